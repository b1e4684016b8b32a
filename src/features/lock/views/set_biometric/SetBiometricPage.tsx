/*
 * Shows the offer a SetBiometricState has prepared, or a progress indicator until there is one.
 * Mounting starts the search for a kind; its result fills the picture, heading, question and
 * button label together. Both buttons lead back into the state, which decides when the page
 * closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { Button } from '@/ui/buttons/Button';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_TYPE, SIZE } from '@/ui/theme/types';

import { FaceIdPicture } from './FaceIdPicture';
import { TouchIdPicture } from './TouchIdPicture';
import type { SetBiometricState } from './SetBiometricState';

/**
 * The keys must match the typeIcon values the state sets. The string key type lets any name
 * compile, so a mismatch would show as a missing picture, not a type error.
 */
const PICTURES: Record<string, ComponentType<{ width: number }>> = {
  face_id: FaceIdPicture,
  touch_id: TouchIdPicture,
};

/** "/setup-biometric": the offer to sign in by face or fingerprint from now on. */
export const SetBiometricPage = observer(function SetBiometricPage({
  state,
}: {
  state: SetBiometricState;
}) {
  // This hook stays above the early return below, because React needs the same hooks in the same
  // order on each render.
  useEffect(() => {
    void state.init();
  }, [state]);

  // The state's names are empty strings until a kind is found, so this branch keeps an unfinished
  // heading off the screen. It also stays up when there is nothing to offer, until the page is
  // closed.
  if (state.loading) {
    return (
      <SafeAreaView style={[styles.page, styles.centre]} testID="setup-biometric.loading">
        <ActivityIndicator size="large" color={AppTheme.colors.primary} />
      </SafeAreaView>
    );
  }
  // A name without an entry gives undefined, and the offer is then drawn without a picture.
  const Picture = PICTURES[state.typeIcon];
  return (
    <SafeAreaView style={styles.page} testID="setup-biometric">
      <View style={[styles.offer, styles.centre]}>
        {Picture ? <Picture width={95} /> : null}
        <Text accessibilityRole="header" style={styles.heading}>
          {`Вход по ${state.typeName}`}
        </Text>
        <Text style={styles.question}>
          {`Использовать ${state.typeName} для авторизации\nв приложении Velmora?`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="setup-biometric.use"
          size={SIZE.LG}
          text={`Использовать ${state.typeName}`}
          onTap={state.setBiometric}
        />
        <Button
          testID="setup-biometric.skip"
          size={SIZE.LG}
          type={BUTTON_TYPE.GHOST}
          text="Использовать код-пароль"
          onTap={state.useCode}
          style={styles.second}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  offer: { flex: 1, paddingHorizontal: 20 },
  heading: { ...AppTheme.textTheme.headline3, marginTop: 40, textAlign: 'center' },
  question: { ...AppTheme.textTheme.bodyText1, marginTop: 8, textAlign: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  second: { marginTop: 20 },
});
