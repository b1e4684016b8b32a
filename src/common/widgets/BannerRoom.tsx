import { View } from 'react-native';

import { useBannerReach } from '@/common/overlay/useBannerShown';

/**
 * Under a page's foot button: while a banner floats over the screen's foot, the room that lifts
 * the button above it, so the message and the retry are both in view. `below` is the space the
 * page keeps under the button anyway.
 */
export function BannerRoom({ below, testID }: { below: number; testID?: string }) {
  const reach = useBannerReach();
  if (reach === 0) return null;
  return (
    <View
      testID={testID ? `${testID}.bannerRoom` : undefined}
      style={{ height: Math.max(0, reach - below) }}
    />
  );
}
