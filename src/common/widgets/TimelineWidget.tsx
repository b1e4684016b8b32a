import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TIMELINE_BLUE } from '@/ui/theme/AppColorScheme';
import { AppTheme } from '@/ui/theme/AppTheme';

const LINE_COLOR = AppTheme.colors.grayscale5;

export interface TimelineRowGeometry {
  /** Whether the row brings its own mark instead of the dot. */
  hasIndicator: boolean;
  indicatorSize: number;
  isFirst: boolean;
  isLast: boolean;
  itemGap: number;
  /** The clearance between the dot and the line. */
  indicatorGap: number;
  /** The row's height. */
  height: number;
}

export interface TimelinePaint {
  x: number;
  /** From half a gap above the row down to the dot, less the clearance. */
  topLine?: readonly [number, number];
  /** From the dot, plus the clearance, down to half a gap below the row. */
  bottomLine?: readonly [number, number];
  dot?: { cy: number; r: number };
}

/** What the timeline draws over a row's mark column; lines of neighbours meet mid-gap. */
export function timelinePaint({
  hasIndicator,
  indicatorSize,
  isFirst,
  isLast,
  itemGap,
  indicatorGap,
  height,
}: TimelineRowGeometry): TimelinePaint {
  const x = indicatorSize / 2;
  const r = indicatorSize / 2;
  const mid = height / 2;
  return {
    x,
    ...(isFirst ? {} : { topLine: [-itemGap / 2, mid - r - indicatorGap] as const }),
    ...(isLast ? {} : { bottomLine: [mid + r + indicatorGap, height + itemGap / 2] as const }),
    ...(hasIndicator ? {} : { dot: { cy: mid, r } }),
  };
}

function Line({
  x,
  from,
  to,
  width,
  testID,
}: {
  x: number;
  from: number;
  to: number;
  width: number;
  testID?: string;
}) {
  // Round caps: the stroke reaches half its width beyond both ends.
  const top = Math.min(from, to) - width / 2;
  return (
    <View
      testID={testID}
      style={[
        styles.line,
        {
          left: x - width / 2,
          top,
          width,
          height: Math.abs(to - from) + width,
          borderRadius: width / 2,
        },
      ]}
    />
  );
}

export interface TimelineWidgetProps {
  /** One row per content view. */
  items: readonly ReactNode[];
  /** A row's own mark instead of the dot; none for a row draws the dot. */
  indicators?: readonly (ReactNode | undefined)[];
  itemGap: number;
  /** Between the mark column and the content. */
  contentGap: number;
  indicatorSize: number;
  /** Between a row's dot and the line. */
  indicatorGap: number;
  lineWidth?: number;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

function TimelineRow({
  index,
  count,
  content,
  indicator,
  props,
}: {
  index: number;
  count: number;
  content: ReactNode;
  indicator: ReactNode | undefined;
  props: TimelineWidgetProps;
}) {
  const [height, setHeight] = useState(0);
  const { indicatorSize, itemGap, indicatorGap, contentGap, lineWidth = 4, testID } = props;
  const paint = timelinePaint({
    hasIndicator: indicator !== undefined && indicator !== null,
    indicatorSize,
    isFirst: index === 0,
    isLast: index === count - 1,
    itemGap,
    indicatorGap,
    height,
  });
  const id = (part: string) => (testID ? `${testID}.row.${index}.${part}` : undefined);
  return (
    <View
      testID={testID ? `${testID}.row.${index}` : undefined}
      style={[styles.row, index > 0 && { marginTop: itemGap }]}
    >
      <View
        style={[styles.mark, { width: indicatorSize }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {paint.topLine ? (
          <Line
            testID={id('topLine')}
            x={paint.x}
            from={paint.topLine[0]}
            to={paint.topLine[1]}
            width={lineWidth}
          />
        ) : null}
        {paint.bottomLine ? (
          <Line
            testID={id('bottomLine')}
            x={paint.x}
            from={paint.bottomLine[0]}
            to={paint.bottomLine[1]}
            width={lineWidth}
          />
        ) : null}
        {paint.dot ? (
          <View
            testID={id('dot')}
            style={[
              styles.dot,
              {
                left: paint.x - paint.dot.r,
                top: paint.dot.cy - paint.dot.r,
                width: paint.dot.r * 2,
                height: paint.dot.r * 2,
                borderRadius: paint.dot.r,
              },
            ]}
          />
        ) : (
          indicator
        )}
      </View>
      <View style={[styles.content, { marginLeft: contentGap }]}>{content}</View>
    </View>
  );
}

/** A vertical list of history or approval steps joined by a line through their marks. */
export function TimelineWidget(props: TimelineWidgetProps) {
  const { items, indicators = [], padding, testID } = props;
  return (
    <View testID={testID} style={padding}>
      {items.map((content, index) => (
        <TimelineRow
          key={index}
          index={index}
          count={items.length}
          content={content}
          indicator={indicators[index]}
          props={props}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  line: { position: 'absolute', backgroundColor: LINE_COLOR },
  dot: { position: 'absolute', backgroundColor: TIMELINE_BLUE },
});
