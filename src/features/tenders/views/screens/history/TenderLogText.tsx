import { StyleSheet, View } from 'react-native';

import { parseHtml, type HtmlRun } from '@/common/widgets/html/html';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

const EMPLOYEE_LINK = /employees\/(\d+)/;

/** The employee a log link points to ("…/employees/12345"), if it points to one. */
export function employeeOfLink(address: string): string | undefined {
  return EMPLOYEE_LINK.exec(address)?.[1];
}

/**
 * A log entry's text (HTML written by employees and the tender system), drawn as text runs:
 * nothing of it is put into a page or run. Links are violet and bold; bold markup is drawn in the
 * regular weight.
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
  return (
    <View testID={testID}>
      {parseHtml(html.trim()).map((block, i) => (
        <Text key={i} style={styles.paragraph}>
          {block.runs.map((run: HtmlRun, j) => (
            <Text
              key={j}
              style={[run.italic ? styles.italic : null, run.href ? styles.link : null]}
              onPress={run.href ? () => onLink(run.href!) : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95, marginTop: 4 },
  italic: { fontStyle: 'italic' },
  link: { color: AppColorScheme.primary, fontWeight: 'bold' },
});
