import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import type { Profile } from '@/common/domain/entities/Profile';
import { USER_SERVICE } from '@/common/keys';
import { useBinding, useCloseModule, useNavigatorKey } from '@/common/router/hooks';
import { StreamService } from '@/common/services/StreamService';
import { useService } from '@/common/useService';
import { DialogPage } from '@/common/widgets/DialogPage';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { MyProfile, type MyProfileProps } from '../my_profile/MyProfile';
import { MyProfileState } from '../my_profile/MyProfileState';
import {
  PersonProfile,
  profileStreamName,
  type PersonProfileProps,
} from '../person_profile/PersonProfile';
import { ProfileState } from '../person_profile/ProfileState';

const ERROR_ICON = VelmoraIcons(59404);

/** After the frame being drawn: what the page does once the current build is on screen. */
const afterFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

export interface ProfileScreenProps {
  /** A person id, or an employee id when `isEmployeeId`. */
  personId: string;
  isEmployeeId: boolean;
  /** Pushes a page of this card's module. */
  push: (path: string, args?: object) => unknown;
  /** The signed-in employee's own card (the own-profile module). */
  own: boolean;
  /** The gratitudes block of the card shown, when the module offers one. */
  gratitudes?: (profile: Profile) => ReactNode;
}

/** The card at "/" of a profile module: spinner, the card, or the error page with a retry. */
/** Closes the whole profile dialog ("Готово"). */
export function useCloseCard(): () => void {
  const closeModule = useCloseModule();
  return useCallback(() => void closeModule(), [closeModule]);
}

export function ProfileScreen({
  personId,
  isEmployeeId,
  push,
  own,
  gratitudes,
}: ProfileScreenProps) {
  const onDone = useCloseCard();
  return own ? (
    <OwnProfileScreen
      isEmployeeId={isEmployeeId}
      push={push}
      onDone={onDone}
      gratitudes={gratitudes}
    />
  ) : (
    <PersonProfileScreen
      personId={personId}
      isEmployeeId={isEmployeeId}
      push={push}
      onDone={onDone}
      gratitudes={gratitudes}
    />
  );
}

function ProfileLoading() {
  return (
    <View style={styles.centre} testID="profile.loading">
      <LoadingIndicator />
    </View>
  );
}

/** The failed card: "Закрыть" closes the whole card, the button loads it again. */
export function ProfileErrorPage({
  onClose,
  onRetry,
}: {
  onClose: () => void;
  onRetry: () => void;
}) {
  return (
    <DialogPage
      testID="profile.error"
      onClose={onClose}
      background={AppColorScheme.white}
      safeArea={false}
    >
      <View style={styles.centre}>
        <ErrorStateWidget
          testID="profile.error.state"
          icon={ERROR_ICON}
          title="Ошибка"
          text="Не удалось загрузить профиль"
          buttonText="Повторить попытку"
          onButtonTap={onRetry}
        />
      </View>
    </DialogPage>
  );
}

const OwnProfileScreen = observer(function OwnProfileScreen({
  isEmployeeId,
  push,
  onDone,
  gratitudes,
}: { isEmployeeId: boolean } & MyProfileProps) {
  const store = useService(MyProfileState);
  useEffect(() => {
    void store.loadProfile({ isEmployeeId });
  }, [store, isEmployeeId]);
  switch (store.contentState) {
    case ContentState.loadSuccess:
      return store.myProfile ? (
        <MyProfile push={push} onDone={onDone} gratitudes={gratitudes} />
      ) : (
        <ProfileLoading />
      );
    case ContentState.loadFailur:
    case ContentState.loadEmpty:
      return (
        <ProfileErrorPage
          onClose={onDone}
          onRetry={() => afterFrame(() => void store.loadProfile({ isEmployeeId }))}
        />
      );
    default:
      return <ProfileLoading />;
  }
});

type PersonScreenProps = { personId: string; isEmployeeId: boolean } & Omit<
  PersonProfileProps,
  'profile' | 'gratitudes' | 'streamName'
> & { gratitudes?: (profile: Profile) => ReactNode };

const PersonProfileScreen = observer(function PersonProfileScreen({
  personId,
  isEmployeeId,
  push,
  onDone,
  gratitudes,
}: PersonScreenProps) {
  const store = useBinding(ProfileState);
  const moduleName = useNavigatorKey();
  const streams = useService(StreamService);
  const users = useService(USER_SERVICE);
  const [userProfile] = useState(() => users.store.profile);
  const [shown, setShown] = useState<Profile | undefined>(undefined);
  const mounted = useRef(true);
  const [streamName] = useState(() => profileStreamName(personId, moduleName ?? ''));

  useEffect(() => {
    mounted.current = true;
    const name = streamName;
    streams.add(name);
    const subscription = streams.listen<Profile | undefined>(name, (profile) => {
      if (profile === undefined) setShown(undefined);
      else afterFrame(() => mounted.current && setShown(profile));
    });
    // Any later answer of this card's store (a silent reload after a gratitude) is shown too.
    const follow = reaction(
      () => store.currentProfile,
      (profile) => {
        if (profile !== undefined && mounted.current) setShown(profile);
      },
    );
    return () => {
      mounted.current = false;
      follow();
      streams.remove(name);
      subscription.cancel();
    };
  }, [store, streamName, streams]);

  const closeCard = useCloseModule();
  useEffect(() => {
    void store.loadProfile(personId, { isEmployeeId }).then((profile) => {
      if (profile === undefined || !mounted.current) return;
      setShown(profile);
      const ownId = userProfile?.personId;
      if (ownId !== undefined && profile.personId === ownId) {
        // Opened by another id, it is the employee's own card: that one opens in its place.
        // This card's own dialog, so a card already left takes nothing else with it.
        closeCard();
        afterFrame(() => users.openProfile(undefined, ownId));
      }
    });
    // The first load runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () =>
    afterFrame(() => {
      void store.loadProfile(personId, { isEmployeeId }).then((profile) => {
        if (profile !== undefined && mounted.current) setShown(profile);
      });
    });

  switch (store.contentState) {
    case ContentState.loadSuccess:
      return shown ? (
        <PersonProfile
          profile={shown}
          push={push}
          onDone={onDone}
          gratitudes={gratitudes?.(shown)}
          streamName={streamName}
        />
      ) : (
        <ProfileLoading />
      );
    case ContentState.loadFailur:
    case ContentState.loadEmpty:
      return <ProfileErrorPage onClose={onDone} onRetry={retry} />;
    default:
      return <ProfileLoading />;
  }
});

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColorScheme.white,
  },
});
