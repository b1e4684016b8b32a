/*
 * Draws three static information pages from the text table: one on the app, one on the company and
 * one on the office map. Each page is wrapped in the same frame, which puts the app bar above its
 * content, and shares the box, row and link pieces below. The pages hold no state and load
 * nothing. Taps leave through callbacks in the props, so navigation and the opening of links are
 * decided by the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { tr } from '@/generated/texts';
import { AppLogo } from '@/ui/logo/AppLogo';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * A hand-written constant that nothing here ties to the build, so it has to be edited when the
 * shown version should change. It fills the first positional argument of the version text.
 */
export const APP_VERSION = '3.25';
/**
 * Handed to texts as a named argument, so that the text table can mark places where a line must
 * not break.
 */
const NBSP = '\u00a0';

/** "https://" and the host the text table holds under the key. */
export const hostLink = (host: string) => `https://${host}`;

/**
 * The frame gives the page its full height and background; the children bring their own scrolling
 * and padding. The bar's test id is derived from the page's: "about_app.page" gives
 * "about_app.page.bar".
 */
function Frame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <InnerAppBar testID={`${testID}.bar`} title={title} />
      {children}
    </View>
  );
}

/**
 * A box holding a single tappable row. The box pads only above and below and the row pads only
 * left and right, so the two paddings do not add up on any side.
 */
function MenuRow({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <NavBoxWidget padding={styles.rowBox} margin={styles.gap16}>
      <NavItemWidget testID={testID} title={title} padding={styles.rowInset} onTap={onTap} />
    </NavBoxWidget>
  );
}

/**
 * Shows the bare host but opens the full address built by `hostLink`. It is a Text and not a
 * Pressable because it sits inside another Text, where it flows and wraps with the sentence before
 * it.
 */
function HostLink({
  host,
  onOpen,
  testID,
}: {
  host: string;
  onOpen: (url: string) => void;
  testID: string;
}) {
  return (
    <Text
      testID={testID}
      style={styles.link}
      accessibilityRole="link"
      onPress={() => onOpen(hostLink(host))}
    >
      {host}
    </Text>
  );
}

export interface AboutAppScreenProps {
  onSlides: () => void;
  openLink: (url: string) => void;
}

/** "О приложении": the app's mark, name and fixed version, the slides and the landing page. */
export function AboutAppScreen({ onSlides, openLink }: AboutAppScreenProps) {
  // The top edge is left out of the safe area since the app bar stands above it. The second box
  // takes the height left under the menu row; inside it the logo block grows and centres itself,
  // which pushes the site line to the bottom. The trailing space in the template keeps the link
  // apart from the words before it.
  return (
    <Frame title={tr('info_about_app')} testID="about_app.page">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.appBody}>
        <MenuRow testID="about_app.slides" title={tr('about_app_slider')} onTap={onSlides} />
        <NavBoxWidget padding={styles.appBoxPadding} margin={[styles.gap16, styles.fill]}>
          <View style={styles.appContent}>
            <View style={styles.logo}>
              <AppLogo size={96} />
            </View>
            <Text preset="headline3" style={styles.appName}>
              {tr('app_name')}
            </Text>
            <Text preset="bodyText1" style={styles.version} testID="about_app.version">
              {tr('info_app_version', { args: [APP_VERSION] })}
            </Text>
          </View>
          <Text preset="bodyText2" style={styles.grey}>
            {`${tr('info_more_site')} `}
            <HostLink testID="about_app.site" host={tr('app_landing_link')} onOpen={openLink} />
          </Text>
        </NavBoxWidget>
      </SafeAreaView>
    </Frame>
  );
}

export interface AboutCompanyScreenProps {
  onOffices: () => void;
}

/**
 * Listed in display order. Each key also serves as the React key, so it must not appear twice; `as
 * const` keeps the literal key types instead of widening them to string.
 */
const COMPANY_PARTS = [
  'info_about_company_first_part',
  'info_about_company_second_part',
  'info_about_company_third_part',
  'info_about_company_fourth_part',
] as const;

/** "О компании": the office list, the company's mark and four paragraphs. */
export function AboutCompanyScreen({ onOffices }: AboutCompanyScreenProps) {
  // The page scrolls because the paragraphs can outgrow the screen. The wordmark is drawn as text
  // but announced as an image, and the "\n" after each paragraph leaves an empty line below it.
  return (
    <Frame title={tr('info_about_company')} testID="about_company.page">
      <ScrollView contentContainerStyle={styles.scroll}>
        <MenuRow testID="about_company.offices" title={tr('offices_list')} onTap={onOffices} />
        <NavBoxWidget padding={styles.companyPadding} margin={styles.gap16}>
          <Text preset="headline2" style={styles.wordmark} accessibilityRole="image">
            КОРВАНТА
          </Text>
          {COMPANY_PARTS.map((key) => (
            <Text key={key} style={styles.left}>{`${tr(key)}\n`}</Text>
          ))}
        </NavBoxWidget>
      </ScrollView>
    </Frame>
  );
}

export interface InteractiveOfficeMapScreenProps {
  /** Opens the address in the external browser. */
  openExternal: (url: string) => void;
}

/** "Интерактивная карта офисов": the booking service in two paragraphs and its web site. */
export function InteractiveOfficeMapScreen({ openExternal }: InteractiveOfficeMapScreenProps) {
  // Both paragraphs take the same named argument; the booking line below them is translated
  // without it.
  const nbsp = { namedArgs: { nbsp: NBSP } };
  return (
    <Frame title={tr('info_offices_map')} testID="interactive_office_map.page">
      <ScrollView contentContainerStyle={styles.mapScroll}>
        <NavBoxWidget padding={styles.mapPadding}>
          <Text preset="bodyText1" style={styles.mapText}>
            {tr('interactive_office_map_text_first', nbsp)}
          </Text>
          <Text preset="bodyText1" style={styles.mapText}>
            {tr('interactive_office_map_text_second', nbsp)}
          </Text>
          <Text preset="bodyText1" style={styles.mapText}>
            {`${tr('booking_text')} `}
            <HostLink
              testID="interactive_office_map.site"
              host={tr('booking_zv_link')}
              onOpen={openExternal}
            />
          </Text>
        </NavBoxWidget>
      </ScrollView>
    </Frame>
  );
}

/**
 * The logo's box and the AppLogo inside it are both 96 wide, so a new size has to be set in both
 * places. `overflow: 'hidden'` cuts the mark to the box's rounded corners. `fill` and `appContent`
 * rely on the flex of `page` and `appBody` above them: without that chain the centred block would
 * have no spare height to take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  gap16: { marginBottom: 16 },
  rowBox: { paddingTop: 4, paddingBottom: 4 },
  rowInset: { paddingLeft: 16, paddingRight: 12 },
  appBody: { flex: 1, paddingHorizontal: 12, paddingTop: 24 },
  appBoxPadding: { paddingHorizontal: 16, paddingVertical: 12 },
  appContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 96,
    height: 96,
    borderRadius: 24,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 6, color: AppTheme.colors.shadow }],
  },
  appName: { fontWeight: '700', color: AppTheme.colors.grayscale100, marginTop: 40 },
  version: { color: AppTheme.colors.grayscale50, textAlign: 'center', marginTop: 8 },
  grey: { color: AppTheme.colors.grayscale50, textAlign: 'left' },
  link: { color: AppTheme.colors.primary },
  scroll: { paddingHorizontal: 12, paddingTop: 24, paddingBottom: 40 },
  companyPadding: { paddingLeft: 16, paddingTop: 26, paddingRight: 16, paddingBottom: 20 },
  wordmark: { width: 202, color: AppTheme.colors.primary, marginBottom: 24 },
  left: { textAlign: 'left' },
  mapScroll: { paddingHorizontal: 16, paddingTop: 24 },
  mapPadding: { padding: 16 },
  mapText: { color: AppTheme.colors.grayscale100, marginBottom: 16 },
});
