/*
 * Shows the page on which an office is picked, and hands the picked one to its caller. The store
 * owns the offices, filter, selection and loading state, and the observer components redraw from
 * it. On mount the page starts the store's load, giving it a callback that receives the office to
 * scroll to; on unmount it disposes of the store. The body follows the list's state, while the
 * footer button also waits for everything else to be loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import type { BookingOffice } from '@/features/booking/domain/entities/BookingOffice';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { CardWidget } from '@/ui/cards/CardWidget';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_COLOR, SIZE } from '@/ui/theme/types';

import { BookingOfficeListItemWidget } from './BookingOfficeListItemWidget';
import { BookingOfficesListSkeleton } from './BookingOfficesListSkeleton';
import type { OfficeSelectionState } from './OfficeSelectionState';

/**
 * The page does no navigation itself: leaving and moving on both go through these callbacks.
 */
export interface OfficeSelectionScreenProps {
  bookingTypeId: string;
  store: OfficeSelectionState;
  onBack: () => void;
  /** "Выбрать" with an office chosen and everything loaded. */
  onChoose: (office: BookingOffice) => void;
}

const ID = 'booking.offices';

function FilterField({ store }: { store: OfficeSelectionState }) {
  // The store's filter is read only when the field mounts. Later edits must go through `change`,
  // since a filter set elsewhere would not appear in the text.
  const [text, setText] = useState(store.filter);
  // Typing and the clear icon both end here, which keeps the visible text and the store's filter
  // equal.
  const change = (next: string) => {
    setText(next);
    store.setFilter(next);
  };
  return (
    <View style={styles.filterBox}>
      <View style={styles.filter}>
        <AppIcon glyph={ZvIcons(59684)} size={20} color={AppTheme.colors.grayscale40} />
        <TextInput
          testID={`${ID}.filter`}
          style={styles.filterInput}
          value={text}
          placeholder={tr('booking_office.filter_label')}
          placeholderTextColor={AppTheme.colors.grayscale40}
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={change}
        />
        {text.length > 0 ? (
          <Pressable
            testID={`${ID}.filter.clear`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => change('')}
          >
            <AppIcon glyph={Icons.close} size={20} color={AppTheme.colors.grayscale40} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const OfficeList = observer(function OfficeList({
  store,
  scrollTarget,
}: {
  store: OfficeSelectionState;
  scrollTarget: BookingOffice | undefined;
}) {
  const list = useRef<FlatList<BookingOffice>>(null);
  // Reading this inside the observer redraws the list whenever the filter changes its result.
  const offices = store.filteredOffices;
  // The employee's own office is brought to the middle of the list once it is preselected.
  useEffect(() => {
    if (!scrollTarget) return;
    // `indexOf` compares by identity, so the target must be the very object held in the list, not
    // a copy with the same id. If the filter hides it, the index is -1 and nothing scrolls.
    const index = offices.indexOf(scrollTarget);
    if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    // Only a new target scrolls; filtering later does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollTarget]);
  // An office without an id gets its position as key, such as "#4". `scrollToIndex` can fail for a
  // row not yet laid out; the fallback then estimates the offset, so index 40 with rows averaging
  // 60 scrolls to 2400. With `keyboardShouldPersistTaps` set to "handled", a row can be tapped
  // while the filter's keyboard is open.
  return (
    <CardWidget testID={`${ID}.card`} margin={styles.card}>
      <FlatList
        ref={list}
        testID={`${ID}.list`}
        data={offices}
        keyExtractor={(office, index) => String(office.id ?? `#${index}`)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          offices.length === 0 ? (
            <Text testID={`${ID}.notFound`} style={styles.notFound}>
              {tr('booking_office.not_found')}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <BookingOfficeListItemWidget testID={`${ID}.item.${item.id}`} data={item} store={store} />
        )}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
      />
    </CardWidget>
  );
});

/** The offices to book in, with a filter; the employee's own office comes preselected. */
export const OfficeSelectionScreen = observer(function OfficeSelectionScreen({
  bookingTypeId,
  store,
  onBack,
  onChoose,
}: OfficeSelectionScreenProps) {
  // Set by the store through the callback passed to `init`; a new object here is what triggers the
  // scroll in the list.
  const [scrollTarget, setScrollTarget] = useState<BookingOffice>();
  // The first show and the error view's button share this function, so a retry runs the full load
  // again and can preselect and scroll as well.
  const init = () => store.init(bookingTypeId, setScrollTarget);
  // Once, when the page is first shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(init, []);
  // Cleanup runs on unmount and also if `store` is swapped. Since the load above runs only once,
  // the caller has to keep one store for the life of the page.
  useEffect(() => () => store.dispose(), [store]);

  const selected = store.selectedOffice;
  const body = () => {
    switch (store.officesListState) {
      case ContentState.loadInProgress:
        return <BookingOfficesListSkeleton testID={`${ID}.skeleton`} />;
      case ContentState.loadFailur:
        return (
          <View style={styles.errorBlock}>
            <ErrorStateWidget
              testID={`${ID}.error`}
              icon={VelmoraIcons(59398)}
              title={tr('error_network_title')}
              text={tr('error_network_message')}
              buttonText={tr('update')}
              onButtonTap={init}
            />
          </View>
        );
      case ContentState.loadSuccess:
        // This tests the full list, not the filtered one. A filter without matches must keep the
        // field on screen, or the user could not clear it; that case is handled by the list's
        // header text.
        if (store.offices.length === 0) {
          return (
            <ErrorStateWidget
              testID={`${ID}.empty`}
              icon={VelmoraIcons(59451)}
              title={tr('empty_list')}
              text={tr('booking_office.empty_list')}
            />
          );
        }
        return (
          <View style={styles.content}>
            <FilterField store={store} />
            <OfficeList store={store} scrollTarget={scrollTarget} />
          </View>
        );
      // A state without a case above, such as `initial`, leaves the body blank between the app bar
      // and the footer.
      default:
        return null;
    }
  };
  // Without a handler the button is disabled. Its colour follows the selection alone, so an office
  // chosen after the profile failed to load gives the primary colour but no tap.
  const chosen = selected && store.isStateLoaded ? () => onChoose(selected) : undefined;
  return (
    <View testID={ID} style={styles.page}>
      <InnerAppBar title={tr('booking_office.selection_title')} onBack={onBack} />
      <View style={styles.fill}>{body()}</View>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Button
          testID={`${ID}.choose`}
          size={SIZE.LG}
          text={tr('choose')}
          color={selected ? BUTTON_COLOR.PRIMARY : BUTTON_COLOR.DEFAULT}
          onTap={chosen}
        />
      </SafeAreaView>
    </View>
  );
});

/**
 * `fill` takes all the height between the app bar and the footer, which keeps the button at the
 * bottom in every state of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  content: { flex: 1, padding: 16 },
  filterBox: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  filter: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  filterInput: { flex: 1, marginHorizontal: 8, paddingVertical: 10 },
  card: { flex: 1, overflow: 'hidden' },
  notFound: { ...AppTheme.textTheme.bodyText1, padding: 16, color: AppTheme.colors.grayscale60 },
  errorBlock: {
    flex: 1,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.white,
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: AppTheme.colors.white,
  },
});
