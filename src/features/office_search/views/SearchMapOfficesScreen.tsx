/*
 * Lists the offices of the current city and opens a sheet of map apps for the one tapped. The
 * screen starts the load after its first draw and gives OfficesPage a function that renders the
 * list, so loading, empty and failed states are drawn there. Scroll events feed a ref with the
 * exact offset and a flag that says whether the list is far enough down; the flag shows the button
 * bar, and a tap on it animates from the stored offset back to the top.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Office } from '@/common/domain/entities/Office';
import { AnalyticsClient, MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { animateScroll } from '@/common/widgets/animateScroll';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme, textStyle } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import { OFFICE_COLUMN_PADDING, OfficesPage } from './OfficesPage';
import { officeCardRow } from './officeCard';
import { openMapsSheet } from './openMapsSheet';
import type { SearchLocationsState } from './SearchLocationsState';
import type { SearchOfficesState } from './SearchOfficesState';

/** From this scroll offset on the page offers a way back to the top. */
export const TO_TOP_OFFSET = 100;
const TO_TOP = { durationMs: 500, easing: Easing.linear };

const toTopText = textStyle(16, '400', 1.375, 0, AppColorScheme.primary);

function ItemWidget({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.item}>
      <Text style={[AppTextTheme.bodyText1, styles.fill]}>{text}</Text>
      <AppIcon glyph={ZvIcons(59661)} color={AppColorScheme.grayscale20} />
    </Pressable>
  );
}

/**
 * Takes the bottom inset itself, as OfficesPage passes safeArea={false} to its dialog.
 */
function BottomBarWithButton({ onTap }: { onTap: () => void }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <Pressable
        testID="offices.toTop"
        accessibilityRole="button"
        onPress={onTap}
        style={styles.barButton}
      >
        <Text style={toTopText}>{tr('to_top')}</Text>
        <AppIcon glyph={ZvIcons(59628)} color={AppColorScheme.primary} />
      </Pressable>
    </SafeAreaView>
  );
}

/** "/navigate": the offices of a city; a tap offers routes to it in a maps app. */
export const SearchMapOfficesScreen = observer(function SearchMapOfficesScreen({
  state,
  newCitySearch,
}: {
  state: SearchOfficesState;
  newCitySearch: () => SearchLocationsState;
}) {
  const modals = useService(MODAL_HELPER);
  const analytics = useService(AnalyticsClient);
  // Once drawn: a render that React drops must not start a load of its own.
  useEffect(() => void state.init(), [state]);
  const [toTop, setToTop] = useState(false);
  const list = useRef<FlatList<Office>>(null);
  // Kept in a ref because it changes with each scroll event and must not redraw the screen; only
  // crossing TO_TOP_OFFSET does that, through toTop.
  const offset = useRef(0);
  const stopScroll = useRef<() => void>(undefined);
  // The ref is read at unmount, not when the effect runs, so the cleanup stops the latest
  // animation and not whatever was there on mount.
  useEffect(() => () => stopScroll.current?.(), []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    const far = nativeEvent.contentOffset.y >= TO_TOP_OFFSET;
    // Sets the flag only when it changes: at 99 it is false, at 100 it turns true, and scrolling
    // on to 500 sets nothing more.
    if (far !== toTop) setToTop(far);
  };
  const scrollToTop = () => {
    // A second tap during the animation ends the first run before starting from the current
    // offset; otherwise two runs would both be moving the list.
    stopScroll.current?.();
    // Each step jumps without the list's own animation, since animateScroll already supplies the
    // positions in between. The list may be gone by then if the page has changed to another body,
    // hence the optional call.
    stopScroll.current = animateScroll(offset.current, 0, TO_TOP, (y) =>
      list.current?.scrollToOffset({ offset: y, animated: false }),
    );
  };
  const open = (office: Office) => {
    // The tapped office is recorded as selected before the sheet opens, but the sheet gets its
    // address and coordinates directly and does not depend on the selection.
    state.select(office);
    void openMapsSheet(modals, analytics, office.address, office.latitude, office.longitude);
  };
  // OfficesPage calls this during its own render, so it must not use hooks. Row keys are
  // positions, which stay unique even if two offices share an address; rows must therefore keep no
  // state of their own, because after a change of city the same key can stand for another office.
  const offices = (items: readonly Office[], header: ReactNode) => (
    <FlatList
      ref={list}
      testID="offices.list"
      data={items}
      keyExtractor={(_office, index) => String(index)}
      ListHeaderComponent={<>{header}</>}
      contentContainerStyle={OFFICE_COLUMN_PADDING}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => (
        <View style={officeCardRow(index, items.length)}>
          <ItemWidget
            testID={`offices.list.item.${index}`}
            text={item.address}
            onTap={() => open(item)}
          />
        </View>
      )}
    />
  );
  return (
    <OfficesPage
      state={state}
      newCitySearch={newCitySearch}
      renderOffices={offices}
      bottom={toTop ? <BottomBarWithButton onTap={scrollToTop} /> : null}
    />
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1, marginRight: 16 },
  bar: {
    backgroundColor: AppColorScheme.white,
    borderTopWidth: 0.5,
    borderTopColor: AppColorScheme.grayscale5,
  },
  barButton: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
