/*
 * Draws a colleague's card from the profile it is given and wires its buttons to calls, mail,
 * favorites, the phone book and sharing. What is shown comes from the profile prop, not from the
 * ProfileState it binds: that store serves the pull-to-refresh, whose answer goes out on the named
 * stream for the page to take. Further pages of the card are opened through push, and onDone
 * closes it. Call, mail and share events carry the same contact id, and a failure to open the mail
 * app or to share ends in an error banner.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBinding } from '@/common/router/hooks';
import { taggedLogger } from '@/core/logger';
import type { Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import type { ViewContext } from '@/common/helpers/PhoneHelper';
import { AnalyticsClient, BANNERS, MODAL_HELPER, PHONE_HELPER, USER_SERVICE } from '@/common/keys';
import { StreamService } from '@/common/services/StreamService';
import { useService } from '@/common/useService';
import { FavoriteButtonWidget } from '@/common/widgets/FavoriteButtonWidget';
import { MaterialBottomSheet, MaterialBottomSheetRow } from '@/common/widgets/MaterialBottomSheet';
import { FormatHelper } from '@/legacy/helpers/FormatHelper';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { profileGradients } from '@/ui/theme/profileGradients';

import { openMailTo, shareVcard } from '../cardActions';
import { AssistantWidget } from './AssistantWidget';
import { DepartmentTreeWidget } from '../inner_pages/DepartmentTreeWidget';
import { InnerPageWidget } from '../inner_pages/InnerPageWidget';
import { ProfileCardFrame } from '../widgets/ProfileCardFrame';
import { getGradient } from '../widgets/profileHeader';
import { ProfileState } from './ProfileState';
import { ContentBlock, NavigationItem, TopBarItem, VerticalDivider } from '../widgets/ProfileMixin';

const print = taggedLogger('PERSON PROFILE');

export const MAIL_APP_ERROR = 'Ошибка при попытке перехода в почтовый клиент';

/**
 * A card page's stream: by person and by the module the page sits in, so a card of the same
 * person stacked over it neither takes its refreshes nor ends its stream when it closes.
 */
export const profileStreamName = (personId: string, moduleName: string) =>
  `profile-main-${personId}-${moduleName}`;

const SHARE_FAILED = 'Не удалось поделиться контактом';

const PHONE = materialIcon('phone-outline');
const MAIL = materialIcon('email-outline');
const INFO = materialIcon('information-outline');
const ADD_CALL = materialIcon('phone-plus-outline');
const SHARE = materialIcon('share-variant-outline');

/** The sum of the counts of every category a person has been thanked in. */
export const gratitudesTotal = (profile: Profile) =>
  (profile.gratitudes ?? []).reduce((sum, short) => sum + short.count, 0);

/**
 * The component itself loads nothing on mount, so its owner must already have a profile. The owner
 * must also listen on streamName, otherwise a refresh would fetch a card that never reaches the
 * profile prop drawn here.
 */
export interface PersonProfileProps {
  profile: Profile;
  /** Pushes a page of this card's module ("/info", "/boss/7", …). */
  push: (path: string, args?: object) => unknown;
  /** Closes the whole card. */
  onDone: () => void;
  /** The gratitudes block, when the card shows one. */
  gratitudes?: ReactNode;
  /** Where the header's refresh hands its answer to the page. */
  streamName: string;
}

/** Another employee's card: header, contact bar, pages, links and the bottom bar. */
export const PersonProfile = observer(function PersonProfile({
  profile,
  push,
  onDone,
  gratitudes,
  streamName,
}: PersonProfileProps) {
  const store = useBinding(ProfileState);
  const streams = useService(StreamService);
  const users = useService(USER_SERVICE);
  const phones = useService(PHONE_HELPER);
  const banners = useService(BANNERS);
  const modals = useService(MODAL_HELPER);
  const launcher = useService(LAUNCHER);
  const analytics = useService(AnalyticsClient);
  // The initializer runs on mount alone, so the colours hold for the life of the card even if a
  // refresh brings another first name.
  const [gradient] = useState(() => profileGradients[getGradient(profile.firstname)]);
  const personId = profile.personId;
  const contact = { parameters: { contact_id: personId } };
  const mobiles = profile.mobilePhones;
  const hasPhone = mobiles.length > 0;
  // A missing, empty or blank address counts as none: '  ' trims to '' and the E-mail button is
  // left out.
  const hasMail = (profile.email ?? '').trim() !== '';

  /** The header's pull-to-refresh: reloads past the cache, hands the answer to the page. */
  const onRefresh = useCallback(async () => {
    // silentUpdate keeps contentState from going to loading while the card is on screen. A failed
    // load does not throw here: the store catches it, shows its own banner and answers undefined,
    // so no second banner is needed.
    const loaded = await store.loadProfile(personId, {
      silentUpdate: true,
      forceCacheUpdate: true,
    });
    // Emitted on failure too: listeners then receive undefined, and the false returned below tells
    // the frame that nothing was loaded. On success the emit comes after the store has set the
    // card and tried to record it among the recents.
    streams.emit(streamName, loaded);
    return loaded !== undefined;
  }, [personId, store, streamName, streams]);

  // From the number picker the dialer gets the picker's close: a number it cannot dial closes it.
  const dial = (number: string, context: ViewContext) => {
    // Logged before the number is tried, so the event counts attempts, including those the phone
    // app then cannot take. The call's promise is not awaited.
    Analytics.logEvent('action_contact_call', contact, analytics);
    void phones.call(context, number);
  };

  const callTap = () => {
    // From the card itself, a number the phone app cannot take is reported; the card stays open.
    if (mobiles.length === 1) dial(mobiles[0].text, undefined);
    else if (mobiles.length === 2) {
      // openPicker is a const declared further down. The call works because callTap runs on a
      // press, after the whole render body has been evaluated.
      openPicker();
    }
  };

  // Both branches show the formatted number but dial the raw phone.text, and both hand the
  // picker's own close to dial as its context. Platforms other than iOS get the bottom sheet.
  const openPicker = () => {
    if (Platform.OS === 'ios') {
      void modals.openActionSheet(
        mobiles.map(
          (phone) =>
            new SheetAction(
              (close) => dial(phone.text, close),
              FormatHelper.formatPhone(phone.text),
            ),
        ),
        { title: 'Позвонить', cancelButton: new SheetAction((close) => close(), 'Отмена') },
      );
      // Without this return iOS would open the bottom sheet as well as the action sheet.
      return;
    }
    // The rows are keyed by index because two entries may hold the same number, and equal keys
    // would clash in React.
    void modals.openModalBottomSheet((close) => (
      <MaterialBottomSheet
        testID="profile.person.phones"
        rows={mobiles.map((phone, index) => (
          <MaterialBottomSheetRow
            key={index}
            testID={`profile.person.phones.${index}`}
            icon={PHONE}
            text={FormatHelper.formatPhone(phone.text)}
            onTap={() => dial(phone.text, close)}
          />
        ))}
      />
    ));
  };

  // The banner hangs on the value openMailTo resolves to, while the callback handed to it only
  // writes a log line.
  const mailTap = async () => {
    const opened = await openMailTo(launcher, analytics, profile.email ?? '', contact, () =>
      print('Unable to open the mail app'),
    );
    if (!opened) banners.error(MAIL_APP_ERROR);
  };

  // The share button drops this promise with void, so the catch is what keeps a rejected
  // shareVcard from becoming an unhandled rejection.
  const share = async () => {
    try {
      await shareVcard(profile, 'action_contact_share', contact, analytics);
    } catch {
      print('Unable to share the card');
      banners.error(SHARE_FAILED);
    }
  };

  // Read during the observer's render, where MobX can track it. includes compares strictly, so the
  // list has to hold ids as strings like personId: '2655' is looked up here, although the button
  // below is given the number 2655.
  const isFavorite = users.store.favorites.includes(personId);

  // The bottom bar is a sibling of the frame, not part of its content, so it does not scroll away
  // with the card. The gratitudes and assistant blocks are drawn only when they are given.
  return (
    <View style={styles.page} testID={`profile.person.${personId}`}>
      <ProfileCardFrame
        testID="profile.person.scroll"
        profile={profile}
        topColor={gradient.topColor}
        bottomColor={gradient.bottomColor}
        isMine={false}
        onDone={onDone}
        onRefresh={onRefresh}
        bodyStyle={styles.body}
      >
        <View style={styles.gap8} />
        <ContentBlock testID="profile.person.contacts">
          <View style={styles.contactBar}>
            {hasPhone ? (
              <Pressable
                style={styles.contactItem}
                accessibilityRole="button"
                onPress={callTap}
                testID="profile.person.call"
              >
                <TopBarItem icon={PHONE} text="Телефон" />
              </Pressable>
            ) : null}
            {hasPhone ? <VerticalDivider /> : null}
            {hasMail ? (
              <Pressable
                style={styles.contactItem}
                accessibilityRole="button"
                onPress={() => void mailTap()}
                testID="profile.person.mail"
              >
                <TopBarItem icon={MAIL} text="E-mail" />
              </Pressable>
            ) : null}
          </View>
        </ContentBlock>
        {hasPhone || hasMail ? <View style={styles.gap20} testID="profile.person.gap" /> : null}
        <ContentBlock>
          <NavigationItem
            testID="profile.person.info"
            icon={INFO}
            text="Информация и контакты"
            onTap={() => push('/info', { profile })}
          />
        </ContentBlock>
        {gratitudes}
        {profile.assistant ? <AssistantWidget assistant={profile.assistant} /> : null}
        <InnerPageWidget profile={profile} isMyProfile={false} push={push} />
        <DepartmentTreeWidget profile={profile} push={push} />
        <View style={styles.gap20} />
      </ProfileCardFrame>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <View style={styles.bottomRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Добавить в контакты"
            onPress={() => void phones.addToPhonebook(profile)}
            testID="profile.person.phonebook"
          >
            <AppIcon glyph={ADD_CALL} size={28} color={AppColorScheme.primary} />
          </Pressable>
          <FavoriteButtonWidget
            id={Number.parseInt(personId, 10)}
            isFavorite={isFavorite}
            testID="profile.person.favorite"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
            onPress={() => void share()}
            testID="profile.person.share"
          >
            <AppIcon glyph={SHARE} size={28} color={AppColorScheme.primary} />
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * contactItem has flex 1, so phone and mail split the contact bar evenly and a lone one takes the
 * width that is left. The 50 of bottomRow does not include the bottom safe-area inset, which
 * SafeAreaView adds beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  // Blocks 12 apart; the spaces below add to that gap.
  body: { gap: 12 },
  gap8: { height: 8 },
  /** 20 under the contact bar, with the body's gap. */
  gap20: { height: 8 },
  contactBar: { flexDirection: 'row', alignItems: 'center' },
  contactItem: { flex: 1 },
  bottomBar: {
    backgroundColor: AppColorScheme.white,
    borderTopWidth: 1,
    borderTopColor: AppColorScheme.grayscale0,
  },
  bottomRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
