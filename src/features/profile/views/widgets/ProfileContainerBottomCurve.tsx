import { useState } from 'react';
import { View } from 'react-native';

import { Path, Svg } from '@/ui/svg/Svg';

/** The curve's outline in a box of w × h. */
export function bottomCurvePath(w: number, h: number): string {
  return [
    'M0 0',
    `L0 ${0.2 * h}`,
    `Q${0.2875 * w} ${0.35 * h} ${0.81 * w} ${0.5 * h}`,
    `Q${0.9525 * w} ${0.51 * h} ${w} ${0.3 * h}`,
    `L${w} 0`,
    'Z',
  ].join(' ');
}

/** The band of the header's lower colour that the card body lies on. */
export function ProfileContainerBottomCurve({
  color,
  height = 120,
}: {
  color: string;
  height?: number;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Path d={bottomCurvePath(width, height)} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}
