/*
 * Draws the points balance page from a `BalanceState`: a header with the balance, the history or
 * what stands in for it, and a spend button below. The store's `contentState` picks the body, and
 * the header takes a collapse value between 0 and 1. That value follows the scroll only when there
 * is a history to scroll; loading shows the header open, the empty and failed pages show it shut.
 * Nothing here starts the first load: the store's `init` is handed to the retry button alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateHelper } from '@/common/helpers/DateHelper';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { PanelButtonWidget } from '@/common/widgets/PanelButtonWidget';
import { SkeletonRect } from '@/common/widgets/SkeletonRect';
import { ContentState } from '@/core/types/ContentState';
import type { BalanceOperation } from '@/features/torvik/domain/entities/BalanceOperation';
import { TorvikHelper } from '@/features/torvik/torvikHelper';
import type { BalanceState } from '@/features/torvik/views/balance/BalanceState';
import { tr } from '@/generated/texts';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

const ID = 'torvik.balance';
export const HEADER_MAX = 120;
export const HEADER_MIN = 52;
/**
 * 120 - 52 = 68 px. The header loses one pixel for each pixel scrolled: at offset 34 the collapse
 * is 0.5 and the height 120 - 68 * 0.5 = 86.
 */
const COLLAPSE_RANGE = HEADER_MAX - HEADER_MIN;

/** How far the header has collapsed at a scroll offset: 0 open, 1 shut (from 68 px on). */
export function collapseAt(offset: number): number {
  // A list pulled past its top reports a negative offset on iOS; without this the header would
  // grow beyond its full height.
  if (offset <= 0) return 0;
  // Past the range the result is exactly 1, not a value near it, which the header's test for
  // `collapse === 1` relies on.
  return offset > COLLAPSE_RANGE ? 1 : offset / COLLAPSE_RANGE;
}

/**
 * The balance as the header writes it. A balance that never came shows a dash rather than a
 * made-up 0.
 */
export function balanceText(amount: string): string {
  // Digits only: the store's "N" for an unknown balance fails the test and becomes the dash, while
  // "1250" becomes 1250 and goes on to the points wording. A sign, a separator or a fraction would
  // give the dash as well.
  const value = /^\d+$/.test(amount) ? Number(amount) : undefined;
  return value === undefined ? '—' : TorvikHelper.points(value);
}

/** "+150" for points earned, "-150" or "0" otherwise. */
export function operationPoints(points: number): { text: string; color: string } {
  // Zero takes the second branch, so it has no sign but does get the minus colour. A negative
  // number brings its own sign from `String`.
  return points > 0
    ? { text: tr('plus_arg', { args: [String(points)] }), color: TORVIK_COLORS.plus }
    : { text: String(points), color: TORVIK_COLORS.minus };
}

/**
 * Every size and position here is worked out from `collapse` during render, so the header keeps no
 * state of its own and its caller decides how far it is shut.
 */
function Header({
  collapse,
  amount,
  onClose,
}: {
  collapse: number;
  amount: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // The left edge that puts a block 131 px wide in the middle of the window: (391 - 131) / 2 = 130
  // on a 391 px window. The title slides there from 16, so halfway it stands at 16 + 0.5 * 114 =
  // 73.
  const titleLeft = (width - 131) / 2;
  // Scales the two fonts: the label runs from 16 open to 12 shut, the amount from 32 to 16.
  const expand = 1 - collapse;
  // Alignment cannot be blended the way the offset is, so it switches only once the header is
  // fully shut.
  const centred = collapse === 1;
  return (
    <View
      testID={`${ID}.header`}
      style={[styles.header, { height: HEADER_MAX - COLLAPSE_RANGE * collapse }]}
    >
      <Pressable
        testID={`${ID}.close`}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <Text maxFontSizeMultiplier={1.2} style={[AppTextTheme.subtitle1, styles.accent]}>
          {tr('close')}
        </Text>
      </Pressable>
      <View
        style={[
          styles.title,
          { left: 16 + collapse * (titleLeft - 16), bottom: 8 },
          centred && styles.centred,
        ]}
      >
        <Text style={[styles.grey, { fontSize: 12 + 4 * expand }]}>
          {tr('torvik_your_balance')}
        </Text>
        <Text testID={`${ID}.amount`} style={[styles.amount, { fontSize: 16 + 16 * expand }]}>
          {balanceText(amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * An operation without a title gets a stock text in its place, and one without a date simply loses
 * its second line.
 */
function Operation({ operation, testID }: { operation: BalanceOperation; testID: string }) {
  const points = operationPoints(operation.points);
  return (
    <View testID={testID} style={styles.operation}>
      <View style={styles.fill}>
        <Text style={AppTextTheme.subtitle2}>
          {operation.title !== '' ? operation.title : tr('torvik_null_transaction')}
        </Text>
        {operation.date ? (
          <Text style={[AppTextTheme.bodyText3, styles.grey]}>
            {DateHelper.format(operation.date, { pattern: 'dd MMM y, HH:mm' })}
          </Text>
        ) : null}
      </View>
      <View style={styles.pill}>
        <Text testID={`${testID}.points`} style={[AppTextTheme.subtitle3, { color: points.color }]}>
          {points.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Uses the same `operation` and `fill` styles as a real row, so the padding and the columns stay
 * put when the rows arrive.
 */
function OperationSkeleton() {
  return (
    <View style={styles.operation}>
      <View style={styles.fill}>
        <SkeletonRect height={14} width="60%" />
        <SkeletonRect height={12} width="40%" margin={styles.gap} />
      </View>
      <SkeletonRect height={24} width={56} radius={12} />
    </View>
  );
}

/**
 * Holds the scroll offset itself, so scrolling redraws the header and the list but not the whole
 * screen. It is mounted only while the state is `loadSuccess`, so the offset starts from 0 with
 * each mount. Pull-down is off, which is why `onRefresh` does nothing; pull-up goes away once the
 * store reports the last page. Row keys join the id with the index, so a repeated id still gives
 * distinct keys, and since the store only appends, a row keeps its index.
 */
const History = observer(function History({
  state,
  onClose,
}: {
  state: BalanceState;
  onClose: () => void;
}) {
  const [offset, setOffset] = useState(0);
  return (
    <View style={styles.fill}>
      <Header collapse={collapseAt(offset)} amount={state.amount} onClose={onClose} />
      <SmartRefresher
        testID={`${ID}.history`}
        controller={state.refreshController}
        enablePullDown={false}
        enablePullUp={!state.lastPage}
        onRefresh={() => undefined}
        onLoading={state.onLoading}
        data={state.operations as BalanceOperation[]}
        keyExtractor={(operation, index) => `${operation.id}#${index}`}
        renderItem={({ item, index }) => (
          <Operation operation={item} testID={`${ID}.history.item.${index}`} />
        )}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
});

/** "Ваш баланс": the points balance over the history of points earned and spent. */
export const BalanceScreen = observer(function BalanceScreen({
  state,
  onClose,
  onSpend,
}: {
  state: BalanceState;
  onClose: () => void;
  onSpend: () => void;
}) {
  // Called as a plain function during render, not mounted as a component, so its reads of the
  // store are tracked by this screen's `observer`.
  const body = () => {
    switch (state.contentState) {
      // Drawn like a load in progress, so the page is not blank before `init` is called.
      case ContentState.initial:
      case ContentState.loadInProgress:
        return (
          <>
            <Header collapse={0} amount={state.amount} onClose={onClose} />
            <View testID={`${ID}.loading`}>
              {[0, 1, 2, 3].map((i) => (
                <OperationSkeleton key={i} />
              ))}
            </View>
          </>
        );
      case ContentState.loadSuccess:
        return <History state={state} onClose={onClose} />;
      // With no list to scroll the header is fixed shut, leaving the room to the message.
      case ContentState.loadEmpty:
        return (
          <>
            <Header collapse={1} amount={state.amount} onClose={onClose} />
            <ErrorStateWidget
              testID={`${ID}.empty`}
              icon={VelmoraIcons(59451)}
              title={tr('torvik_empty_points')}
              text={tr('torvik_empty_points_text')}
            />
          </>
        );
      // Reached when the operations fail; the balance is asked for separately, so the header may
      // still show a real amount. `state.init` can be passed bare because the store binds its
      // methods, and it goes through because only a load in progress makes it return early.
      case ContentState.loadFailur:
        return (
          <>
            <Header collapse={1} amount={state.amount} onClose={onClose} />
            <ErrorStateWidget
              testID={`${ID}.error`}
              icon={ZvIcons(59529)}
              title={tr('error_network_title')}
              text={tr('error_network_message')}
              buttonText={tr('update')}
              onButtonTap={state.init}
            />
          </>
        );
    }
  };
  // The spend button stands outside the body, so it is there in every content state, loading and
  // failure included.
  return (
    <SafeAreaView testID={ID} style={styles.page}>
      <View style={styles.fill}>{body()}</View>
      <PanelButtonWidget
        testID={`${ID}.spend`}
        text={tr('torvik_spend_points')}
        bold={false}
        withLoading={false}
        topBorder
        onTap={onSpend}
      />
    </SafeAreaView>
  );
});

/**
 * The close button and the title are positioned absolutely, so neither affects the header's
 * height, which the collapse alone sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  fill: { flex: 1 },
  header: { backgroundColor: AppTheme.colors.white },
  close: { position: 'absolute', left: 16, top: 12 },
  accent: { color: AppTheme.colors.primary },
  title: { position: 'absolute' },
  centred: { alignItems: 'center' },
  grey: { color: AppTheme.colors.grayscale50 },
  amount: { fontWeight: '800', color: AppTheme.colors.grayscale100 },
  operation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pill: {
    backgroundColor: AppTheme.colors.grayscale0,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 12,
  },
  gap: { marginTop: 6 },
});
