/*
 * Draws an article's HTML by parsing it into parts and mapping each part to a view: a table, a
 * quote, or a paragraph with an optional list mark. The text of all three ends in the same run
 * renderer, which nests styled texts and passes a pressed link's address back up to one handler.
 * The parsed parts depend on the HTML string alone, so a new style redraws without parsing again.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useOptionalService } from '@/common/useService';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { parseHtmlParts, type HtmlRun } from '@/common/widgets/html/html';
import { HtmlTableView } from '@/common/widgets/html/HtmlTableView';

function Runs({ runs, onLink }: { runs: HtmlRun[]; onLink: (href: string) => void }) {
  // Returned as an array to sit inside a parent text, where the runs flow as one paragraph. A run
  // without an address gets no press handler.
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

/**
 * An article body: paragraphs, list items with their marks, tables, and quotes drawn with the
 * quote glyph beside their text.
 */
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
  // With no launcher registered the whole chain is skipped and a press does nothing; a rejected
  // open is swallowed, so it raises no unhandled rejection.
  const onLink = (href: string) => void launcher?.open(href).catch(() => undefined);
  // Read once per text, not on every redraw of the page around it.
  const parts = useMemo(() => parseHtmlParts(html), [html]);
  return (
    <View testID={testID}>
      {parts.map((block, i) => {
        // The kind is tested first because a table has `rows` and no `runs`; the code below relies
        // on that narrowing. Cells get the same link handler as paragraphs.
        if (block.kind === 'table') {
          return (
            <HtmlTableView
              key={i}
              table={block}
              textStyle={style}
              renderCell={(cell) => <Runs runs={cell} onLink={onLink} />}
            />
          );
        }
        // Quotes use their own text style, not the caller's `style`.
        if (block.kind === 'quote') {
          return (
            <View key={i} style={styles.quote} testID={testID ? `${testID}.quote` : undefined}>
              <View style={styles.quoteMark}>
                <AppIcon glyph={VelmoraIcons(59411)} size={24} color={AppColorScheme.grayscale60} />
              </View>
              <Text style={styles.quoteText}>
                <Runs runs={block.runs} onLink={onLink} />
              </Text>
            </View>
          );
        }
        // Shared by plain paragraphs and list items. In an item it fills the width left by the
        // 20-wide mark, so long text wraps beside the mark and not under it.
        const text = (
          <Text
            key={i}
            style={[style, styles.paragraph, block.bullet !== undefined && styles.fill]}
          >
            <Runs runs={block.runs} onLink={onLink} />
          </Text>
        );
        if (block.bullet === undefined) return text;
        // Here the row is the list's child, so it needs the key itself.
        return (
          <View key={i} style={styles.item}>
            <Text style={[style, styles.bullet]}>{block.bullet}</Text>
            {text}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  bullet: { width: 20 },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: AppColorScheme.primary, textDecorationLine: 'underline' },
  quote: { flexDirection: 'row', paddingTop: 24, marginBottom: 8 },
  quoteMark: { width: 33, paddingLeft: 2, paddingRight: 8 },
  quoteText: { ...AppTextTheme.bodyText1, lineHeight: 24, flex: 1 },
});
