/*
 * Draws the first sign-in screen: logo, greeting, two rows for choosing how to sign in, and the
 * consent line. It keeps no state and does no navigation: a pressed row reports its kind through
 * onChoose, and the link reports through onConsent. The content fills at least the safe height and
 * scrolls when it is taller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, TextRun } from '@/ui/Text';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { AppLogo } from '@/ui/logo/AppLogo';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

import type { EntryKind } from '../ConfirmArgs';

/**
 * The whole row is the press target; the chevron has no handler of its own.
 */
function LoginVariant({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.variant}>
      <Text style={styles.variantLabel}>{label}</Text>
      <AppIcon glyph={Icons.chevronRight} size={24} color={AppTheme.colors.grayscale10} />
    </Pressable>
  );
}

/**
 * Only the link run reacts to a press, not the sentence before it. JSX drops the line breaks
 * between the two parts, so any space between them has to come from the translated texts.
 */
function Agreement({ onLink }: { onLink: () => void }) {
  return (
    <Text testID="login.welcome.agreement" style={styles.agreement}>
      {tr('login_pd_text')}
      {/* A run of the same paragraph, in its 12 points. */}
      <TextRun
        testID="login.welcome.agreement.link"
        accessibilityRole="link"
        onPress={onLink}
        style={styles.link}
      >
        {tr('login_pd_link')}
      </TextRun>
    </Text>
  );
}

/** "/login": the choice between the corporate e-mail and the phone, and the consent. */
export function WelcomePage({
  onChoose,
  onConsent,
}: {
  /**
   * Gets 'email' or 'mobile', the same kinds that select the look and the rules of the entry page.
   */
  onChoose: (kind: EntryKind) => void;
  onConsent: () => void;
}) {
  const sizes = useSizes();
  // The insets pad the scroll content outside the box that has the minimum height, so they add to
  // it: insets of 47 and 34 around a safeHeight of 763 give at least 844.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="login.welcome"
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View style={{ minHeight: sizes.safeHeight }}>
        <View style={styles.upper}>
          <View style={styles.logo}>
            <AppLogo size={48} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {tr('login_welcome_title')}
          </Text>
          <Text style={styles.text}>{tr('login_welcome_text')}</Text>
        </View>
        <View style={styles.lower}>
          <View style={styles.variants}>
            <LoginVariant
              testID="login.welcome.email"
              label={tr('login_email')}
              onTap={() => onChoose('email')}
            />
            <LoginVariant
              testID="login.welcome.mobile"
              label={tr('phone')}
              onTap={() => onChoose('mobile')}
            />
          </View>
          <Agreement onLink={onConsent} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The upper and lower parts have equal flex. The upper one packs its content against its bottom
 * edge and the lower one pushes its two children apart, so the greeting meets the rows near the
 * middle and the agreement sits at the end. The shadow properties draw the row's shadow on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  upper: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  logo: { width: 48, height: 48, marginBottom: 32 },
  title: { ...AppTheme.textTheme.headline2 },
  text: { ...AppTheme.textTheme.bodyText1, marginTop: 8 },
  lower: { flex: 1, justifyContent: 'space-between' },
  variants: { marginTop: 24, marginHorizontal: 12, gap: 12 },
  variant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 17,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.white,
    shadowColor: AppTheme.colors.grayscale100,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  variantLabel: { ...AppTheme.textTheme.bodyText1 },
  agreement: { ...AppTheme.textTheme.bodyText3, marginHorizontal: 20, marginVertical: 16 },
  link: { color: AppTheme.colors.primary },
});
