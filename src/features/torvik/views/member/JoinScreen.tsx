/*
 * Draws the join sheet of a project from a `JoinState`: the title, the check list and, when the
 * store has singled out one join button, a bar with it at the bottom. Each entry of the list is
 * drawn by its type, and links and buttons inside the list pass their value to `openLink`. The
 * bottom button goes to the store's `joinProject` instead, along with the means to close this
 * sheet. While a join is on its way a spinner takes the place of the list.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DateHelper } from '@/common/helpers/DateHelper';
import { parseIsoDateTime } from '@/core/utils/dateTimeText';
import { HtmlView } from '@/common/widgets/html/HtmlView';
import type { CheckListItem } from '@/features/torvik/domain/entities/CheckListItem';
import type { JoinState } from '@/features/torvik/views/member/JoinState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';

const ID = 'torvik.join';

/** A check-list date as "01 сентября 2026"; a value that is no date is shown as it stands. */
export function calendarText(value: string): string {
  // A bare date is the local calendar day (the engine's own reader takes it as UTC midnight).
  try {
    // "2026-09-01" comes out as "01 сентября 2026". Parsing and formatting both sit inside the
    // `try`, so a throw from either falls back to the raw text.
    return DateHelper.format(parseIsoDateTime(value), { pattern: 'dd MMMM y' });
  } catch {
    return value;
  }
}

function Entry({
  item,
  openLink,
  testID,
}: {
  item: CheckListItem;
  openLink: (value: string) => void;
  testID: string;
}) {
  // The type alone decides how `value` is read: as HTML, as an address to open or as a date.
  switch (item.type) {
    case 'editor':
      return <HtmlView html={item.value} style={AppTextTheme.bodyText1} testID={testID} />;
    case 'link':
      return (
        <View style={styles.start}>
          <FunctionButton testID={testID} text={item.title} onTap={() => openLink(item.value)} />
        </View>
      );
    // Reached only when the check list has two or more buttons; a single one is taken out by the
    // store and drawn in the bottom bar.
    case 'button':
      return (
        <View style={styles.start}>
          <Button testID={testID} text={item.title} onTap={() => openLink(item.value)} />
        </View>
      );
    case 'graphCalendar':
      return (
        <View testID={testID}>
          <Text style={AppTextTheme.headline5}>{item.title}</Text>
          <Text style={AppTextTheme.bodyText1}>{calendarText(item.value)}</Text>
        </View>
      );
    // An entry of another type draws nothing, and the rest of the list is still shown.
    default:
      return null;
  }
}

/** "Присоединиться к проекту «…»?": the project's check list and its join button. */
export const JoinScreen = observer(function JoinScreen({
  state,
  openLink,
}: {
  state: JoinState;
  /** Opens a check-list address outside the app. */
  openLink: (value: string) => void;
}) {
  // Handed to the store, which calls it only after a successful join and only if it still holds
  // the same project.
  const closeSelf = useCloseSelf();
  // `joinItem`, `checkList` and `project` are plain fields, not observable ones, so the store's
  // `init` has to run before this renders; a change to them alone redraws nothing. The bar stays
  // up during a join, and a second tap then starts no second request.
  const join = state.joinItem;
  return (
    <View testID={ID} style={styles.page}>
      <Text style={[AppTextTheme.headline3, styles.title]}>
        {tr('torvik_member_join_title', { args: [state.project?.title ?? ''] })}
      </Text>
      <View style={styles.fill}>
        {state.loading ? (
          <View style={styles.centre} testID={`${ID}.loading`}>
            <ActivityIndicator color={AppTheme.colors.primary} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID={`${ID}.list`}>
            {state.checkList.map((item, i) => (
              <Entry
                key={`${item.id}#${i}`}
                item={item}
                openLink={openLink}
                testID={`${ID}.item.${item.id}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
      {join ? (
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <Button
            testID={`${ID}.button`}
            size={SIZE.LG}
            text={join.title}
            expandWidth
            onTap={() => void state.joinProject(join.value, closeSelf)}
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
});

/**
 * `start` keeps links and buttons at their own width; a child of a column would otherwise stretch
 * across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  start: { alignItems: 'flex-start' },
  bar: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: AppTheme.colors.white },
});
