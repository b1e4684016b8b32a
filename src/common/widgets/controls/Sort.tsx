import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { SheetAction } from '@/common/helpers/modal/SheetAction';

/** One sort option: `title` in the control's line, `listTitle` (else `title`) in the sheet. */
export interface SortingVariant<T> {
  readonly title: string;
  readonly listTitle?: string;
  readonly value: T;
}

export interface SortProps<T> {
  /** The sheet's title; empty means "Сперва показывать". */
  title: string;
  /** The option chosen at first; a value no option carries means none. */
  value: T;
  variants: readonly SortingVariant<T>[];
  onChanged: (value: T) => void;
  testID?: string;
}

/** With duplicate values the last option wins. */
function preselected<T>(variants: readonly SortingVariant<T>[], value: T): number {
  let chosen = -1;
  variants.forEach((variant, index) => {
    if (variant.value === value) chosen = index;
  });
  return chosen;
}

/**
 * "Сперва: " and the chosen option; a tap on the option opens a sheet of the options. A pick
 * shows at once and reaches the owner once the sheet has closed; cancelling changes nothing.
 */
export function Sort<T>({ title, value, variants, onChanged, testID = 'sort' }: SortProps<T>) {
  const modals = useService(MODAL_HELPER);
  // Set once from `value`; afterwards only the user's picks move it.
  const [chosen, setChosen] = useState(() => preselected(variants, value));

  const open = async () => {
    const actions = variants.map(
      (variant, index) =>
        new SheetAction((close) => {
          setChosen(index);
          close({ picked: variant.value });
        }, variant.listTitle ?? variant.title),
    );
    const cancel = new SheetAction((close) => close(), tr('cancel'), {
      isDefaultAction: true,
    });
    const result = await modals.openActionSheet<{ picked: T }>(actions, {
      title: title === '' ? tr('sort_default_title') : title,
      cancelButton: cancel,
    });
    if (result !== undefined) onChanged(result.picked);
  };

  return (
    <View testID={testID} style={styles.line}>
      <Text style={styles.label}>
        {tr('sort_first')}
        <Text
          testID={`${testID}.choice`}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => void open()}
        >
          {chosen >= 0 ? variants[chosen].title : tr('sort_not_selected')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 16, flexDirection: 'row' },
  label: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale100 },
  choice: { ...AppTextTheme.bodyText1, color: AppColorScheme.primary },
});
