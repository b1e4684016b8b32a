import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { parseHtmlParts, type HtmlBlock, type HtmlRun } from '@/common/widgets/html/html';
import { HtmlTableView } from '@/common/widgets/html/HtmlTableView';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

const EMPLOYEE_LINK = /employees\/(\d+)/;

/**
 * The employee a log link points to: the number after the first "employees/" of its address,
 * wherever the address leads (in full, relative, with a query or a further path), as the
 * tender system writes its links to colleagues. Opening a profile inside the app sends nothing
 * anywhere, so the address itself needs no check. Leading zeros are dropped; the digits stay
 * text, so a number too long for a double is not rounded into another colleague's.
 */
export function employeeOfLink(address: string): string | undefined {
  return EMPLOYEE_LINK.exec(address)?.[1].replace(/^0+(?=\d)/, '');
}

function runStyle(run: HtmlRun): TextStyle[] {
  const own = run.style;
  const out: TextStyle[] = [];
  if (own) {
    const decoration = [own.underline && 'underline', own.strike && 'line-through']
      .filter(Boolean)
      .join(' ');
    out.push({
      color: own.color,
      backgroundColor: own.background,
      fontWeight: own.bold === undefined ? undefined : own.bold ? 'bold' : '400',
      fontStyle: own.italic === undefined ? undefined : own.italic ? 'italic' : 'normal',
      textDecorationLine: (decoration || undefined) as TextStyle['textDecorationLine'],
    });
  }
  // Bold markup is drawn in the regular weight; a style's own weight stays.
  if (run.italic) out.push(styles.italic);
  if (run.href) out.push(styles.link);
  return out;
}

function Runs({ runs, onLink }: { runs: HtmlRun[]; onLink: (address: string) => void }) {
  return runs.map((run, j) => (
    <Text
      key={j}
      style={runStyle(run)}
      onPress={run.href ? () => onLink(run.href!) : undefined}
      accessibilityRole={run.href ? 'link' : undefined}
    >
      {run.text}
    </Text>
  ));
}

function Paragraph({ block, onLink }: { block: HtmlBlock; onLink: (address: string) => void }) {
  const text = (
    <Text style={[styles.paragraph, block.bullet !== undefined && styles.fill]}>
      <Runs runs={block.runs} onLink={onLink} />
    </Text>
  );
  if (block.bullet === undefined) return text;
  return (
    <View style={styles.item}>
      <Text style={[styles.paragraph, styles.bullet]}>{block.bullet}</Text>
      {text}
    </View>
  );
}

/**
 * A log entry's text (HTML written by employees and the tender system), drawn as text runs,
 * list items and tables: nothing of it is put into a page or run. Links are violet and bold;
 * bold markup is drawn in the regular weight; the elements' own styles are kept where the
 * text views can draw them.
 */
export function TenderLogText({
  html,
  onLink,
  testID,
}: {
  html: string;
  onLink: (address: string) => void;
  testID?: string;
}) {
  // Read once per text, not on every redraw of the log around it.
  const parts = useMemo(() => parseHtmlParts(html.trim(), { links: 'any' }), [html]);
  let tables = 0;
  return (
    <View testID={testID}>
      {parts.map((part, i) =>
        part.kind === 'table' ? (
          <HtmlTableView
            key={i}
            table={part}
            renderCell={(cell) => <Runs runs={cell} onLink={onLink} />}
            testID={testID ? `${testID}.table.${tables++}` : undefined}
          />
        ) : (
          <Paragraph key={i} block={part} onLink={onLink} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95, marginTop: 4 },
  italic: { fontStyle: 'italic' },
  link: { color: AppColorScheme.primary, fontWeight: 'bold', backgroundColor: 'transparent' },
  item: { flexDirection: 'row' },
  bullet: { width: 20 },
  fill: { flex: 1 },
});
