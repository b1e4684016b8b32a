import { StyleSheet, View, type TextStyle } from 'react-native';

import { useOptionalService } from '@/common/useService';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { parseHtml, type HtmlRun } from '@/common/widgets/html/html';

function Runs({ runs, onLink }: { runs: HtmlRun[]; onLink: (href: string) => void }) {
  return runs.map((run, i) => (
    <Text
      key={i}
      style={[
        run.bold ? styles.bold : null,
        run.italic ? styles.italic : null,
        run.href ? styles.link : null,
      ]}
      onPress={run.href ? () => onLink(run.href!) : undefined}
    >
      {run.text}
    </Text>
  ));
}

/** An article body: paragraphs, and quotes drawn with the quote glyph beside their text. */
export function HtmlView({
  html,
  style,
  testID,
}: {
  html: string;
  style: TextStyle;
  testID?: string;
}) {
  const launcher = useOptionalService(LAUNCHER);
  const onLink = (href: string) => void launcher?.open(href).catch(() => undefined);
  return (
    <View testID={testID}>
      {parseHtml(html).map((block, i) =>
        block.kind === 'quote' ? (
          <View key={i} style={styles.quote} testID={testID ? `${testID}.quote` : undefined}>
            <View style={styles.quoteMark}>
              <AppIcon glyph={VelmoraIcons(59411)} size={24} color={AppColorScheme.grayscale60} />
            </View>
            <Text style={styles.quoteText}>
              <Runs runs={block.runs} onLink={onLink} />
            </Text>
          </View>
        ) : (
          <Text key={i} style={[style, styles.paragraph]}>
            <Runs runs={block.runs} onLink={onLink} />
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: AppColorScheme.primary, textDecorationLine: 'underline' },
  quote: { flexDirection: 'row', paddingTop: 24, marginBottom: 8 },
  quoteMark: { width: 33, paddingLeft: 2, paddingRight: 8 },
  quoteText: { ...AppTextTheme.bodyText1, lineHeight: 24, flex: 1 },
});
