/*
 * Shows the tile list with checkboxes and drag handles, and leaves the list, the ticks, the order
 * and saving to `HomeConfigState`. The page is an observer: ticks and drags call the state, and
 * its changes render the rows again. Cancel and Done both hand the state a function that closes
 * the page, so the state decides when that happens.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { Analytics } from '@/common/helpers/Analytics';
import { useService } from '@/common/useService';
import { AnalyticsClient } from '@/common/keys';
import { ReorderableListView } from '@/common/widgets/ReorderableListView';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Checkbox } from '@/ui/checkbox/Checkbox';
import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';
import { TEXT_POSITION } from '@/ui/theme/types';
import { Text } from '@/ui/Text';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';

import type { HomeConfigState } from './HomeConfigState';

/**
 * Does not allow a line break, unlike a plain space.
 */
const NBSP = '\u00a0';
/**
 * The pieces are joined by non-breaking spaces, so the text can wrap only at the plain spaces
 * inside a piece: "6" stays with "самых", and "в" with "нужном". The number is written out here,
 * so it has to change together with `MAX_TILES`.
 */
export const CONFIG_HINT = [
  'Выберите 6',
  'самых важных виджетов для',
  'отображения на',
  'главном экране, в',
  'нужном вам порядке',
].join(NBSP);

const C = AppTheme.colors;
const DRAG = ZvIcons(59670);

/**
 * One row of the list. It holds no tick of its own: a tap reports the card's id, and the new
 * `ticked` value comes back from the page.
 */
function ConfigRow({
  card,
  ticked,
  disabled,
  onSelect,
}: {
  card: HomeServiceCard;
  ticked: boolean;
  /**
   * True for an unticked row while the limit is on; the row then fades its text and loses its
   * background.
   */
  disabled: boolean;
  onSelect: (id: string) => void;
}) {
  const testID = `home.config.item.${card.id}`;
  return (
    <View
      testID={testID}
      aria-disabled={disabled}
      style={[styles.row, disabled && styles.rowDisabled]}
    >
      <View style={styles.drag}>
        <AppIcon
          glyph={DRAG}
          color={ticked ? withAlpha(C.grayscale100, 0x4d) : C.grayscale10}
          size={24}
        />
      </View>
      <View style={styles.check}>
        <Checkbox
          testID={`${testID}.check`}
          value={ticked}
          disabled={disabled}
          text={card.title}
          textPosition={TEXT_POSITION.LEFT}
          expanded
          customColors={{
            active: C.primary,
            text: disabled ? C.grayscale25 : C.grayscale95,
          }}
          onChanged={() => {
            // Repeats the checkbox's own `disabled`, so a change reported by a locked row still
            // never reaches the state.
            if (!disabled) onSelect(card.id);
          }}
        />
      </View>
    </View>
  );
}

/** Where the employee ticks up to six tiles and drags them into the order they appear in. */
export const HomeConfigPage = observer(function HomeConfigPage({
  firstRun,
  state,
}: {
  firstRun: boolean;
  state: HomeConfigState;
}) {
  const closeSelf = useCloseSelf();
  const analytics = useService(AnalyticsClient);
  // The initializer serves as a run-on-mount step: later renders skip it, so the screen is logged
  // and the state loaded once per mount, not on each change. Its result is unused. `initConfig` is
  // not awaited, so the first render may come before loading is done.
  useState(() => {
    Analytics.logScreen('screen_configurator', analytics);
    Analytics.logEvent('action_main_to_configurator', {}, analytics);
    void state.initConfig(firstRun);
  });
  // Read during render, which is what makes the observer follow these fields.
  const selected = state.selected;
  // An empty choice cannot be saved: Done is greyed out and does not react until something is
  // ticked.
  const canSave = selected.length > 0;
  // Locks only the unticked rows. With the limit on and `AKS` ticked, `AKS` can still be unticked
  // or dragged, while an unticked `TENDER` can be neither ticked nor dragged.
  const limit = state.disable;
  return (
    <View style={styles.page} testID="home.config">
      <View style={styles.bar}>
        <Pressable
          testID="home.config.cancel"
          accessibilityRole="button"
          onPress={() => void state.cancel(closeSelf)}
          style={styles.cancel}
        >
          <Text style={[AppTheme.textTheme.bodyText1, styles.purple]}>Отмена</Text>
        </Pressable>
        <Text accessibilityRole="header" style={[AppTheme.textTheme.headline5, styles.title]}>
          Мои сервисы
        </Text>
        <Pressable
          testID="home.config.save"
          accessibilityRole="button"
          aria-disabled={!canSave}
          disabled={!canSave}
          onPress={() => void state.save(closeSelf)}
          style={styles.done}
        >
          <Text
            style={[AppTheme.textTheme.subtitle1, { color: canSave ? C.primary : C.grayscale50 }]}
          >
            Готово
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ReorderableListView
          testID="home.config.list"
          header={<Text style={[AppTheme.textTheme.bodyText2, styles.hint]}>{CONFIG_HINT}</Text>}
          onReorder={(from, to) => state.reorder(from, to)}
          canDrag={(index) => {
            // Uses the same rule as the row's `disabled`, so a locked row cannot be dragged
            // either; an index with no card behind it is refused too.
            const card = state.services[index];
            return !!card && !(limit && !selected.includes(card.id));
          }}
        >
          {state.services.map((card) => (
            <ConfigRow
              key={card.id}
              card={card}
              ticked={selected.includes(card.id)}
              disabled={limit && !selected.includes(card.id)}
              onSelect={(id) => state.select(id)}
            />
          ))}
        </ReorderableListView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.grayscale5 },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center' },
  cancel: { width: 100, marginLeft: 16 },
  title: { flex: 1, textAlign: 'center' },
  done: { width: 100, marginRight: 16, alignItems: 'flex-end' },
  purple: { color: C.primary },
  body: { flex: 1, marginHorizontal: 12 },
  hint: { marginHorizontal: 8, marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 14,
    marginBottom: 10,
    backgroundColor: C.white,
  },
  rowDisabled: { backgroundColor: 'transparent' },
  drag: { marginRight: 18 },
  check: { flex: 1 },
});
