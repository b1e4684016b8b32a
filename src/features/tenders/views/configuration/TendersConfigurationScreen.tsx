/*
 * Draws two setting rows from the shared tenders state: one switch picks between two modes, the
 * other turns the substitution on or off. The component keeps no state of its own: both switches
 * show what `state` holds and send each change straight back to it. The substitution row stays in
 * view when the state reports no substitute, but it is dimmed and its switch is disabled.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { TendersMode } from '@/features/tenders/hard/TendersMode';
import type { TendersState } from '@/features/tenders/views/tender_tabs/TendersState';
import { modeDescription, modeLabel } from '@/features/tenders/views/tenderTabs';
import { tr } from '@/generated/texts';
import { Switch } from '@/ui/switch/Switch';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

/** The settings sheet: the mode switch and the urgent substitution; both act at once. */
export const TendersConfigurationScreen = observer(function TendersConfigurationScreen({
  state,
}: {
  /**
   * Its fields are read while the observer renders, so a change to an observable one redraws the
   * labels, the switch positions and the dimming together.
   */
  state: TendersState;
}) {
  // One flag sets both the opacity (1 or 0.6) and the switch's `disabled`, so the row can't look
  // active while it refuses input.
  const allowed = state.hasSubstitute;
  return (
    <View style={styles.sheet} testID="tenders.settings.sheet">
      <View style={styles.row}>
        <Text style={styles.title}>
          {tr('tenders_setting_mode')}
          <Text style={styles.blue} testID="tenders.settings.mode">
            {modeLabel(state.mode)}
          </Text>
        </Text>
        <Switch
          testID="tenders.settings.modeSwitch"
          size={SIZE.MD}
          value={state.mode === TendersMode.Responsible}
          onChanged={(on) => state.setMode(on ? TendersMode.Responsible : TendersMode.WorkingGroup)}
        />
      </View>
      <Text style={styles.description}>{modeDescription(state.mode)}</Text>
      <View
        testID="tenders.settings.replacement"
        style={[styles.block, { opacity: allowed ? 1 : 0.6 }]}
      >
        <View style={styles.row}>
          <Text style={styles.title}>
            {tr('tenders_setting_replacement')}
            <Text style={styles.blue} testID="tenders.settings.replacement.state">
              {state.replacement
                ? tr('tenders_setting_replacement_on')
                : tr('tenders_setting_replacement_off')}
            </Text>
          </Text>
          <Switch
            testID="tenders.settings.replacementSwitch"
            size={SIZE.MD}
            value={state.replacement}
            disabled={!allowed}
            onChanged={(on) => void state.setReplacement(on)}
          />
        </View>
        <Text style={styles.description}>{tr('tenders_setting_replacement_description')}</Text>
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets a long title wrap within its row; without it the text would keep its full
 * width and push the switch aside.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppTextTheme.subtitle1, color: AppColorScheme.grayscale95, flexShrink: 1 },
  blue: { color: AppColorScheme.blue },
  description: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50, marginTop: 8 },
  block: { marginTop: 32 },
});
