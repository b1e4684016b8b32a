/*
 * Draws a server text as a column of texts. htmlLines splits the markup into lines, and the kind
 * of each line picks its style and the end of its test id.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { htmlLines, type HtmlLineKind } from './ticketHtml';

/**
 * The Record type demands a style for every kind, so a kind added to HtmlLineKind does not compile
 * until it has one here.
 */
const STYLES: Record<HtmlLineKind, object> = {
  large: { ...AppTextTheme.headline3, marginBottom: 2 },
  small: { ...AppTextTheme.headline5, marginBottom: 2 },
  body: AppTextTheme.bodyText1,
};

/** A server's text field: its headings and line breaks, every other markup dropped. */
export function HtmlToWidget({ html, testID }: { html: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {htmlLines(html).map((line, index) => (
        <Text
          key={index}
          testID={testID ? `${testID}.${line.kind}` : undefined}
          style={STYLES[line.kind]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
