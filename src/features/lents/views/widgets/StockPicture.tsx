/*
 * Draws the picture that belongs to an image index, cropped to fill the full width at the given
 * height. The path for the same index becomes the accessibility label, by which tests recognise
 * the picture.
 */
import { Image, type DimensionValue } from 'react-native';

import { stockPicture, stockPicturePath } from '@/features/lents/views/widgets/stockPictures';

/** The stock picture of an item without one of its own. */
export function StockPicture({
  imageIndex,
  height,
  radius = 0,
  testID,
}: {
  imageIndex: number | undefined;
  height: DimensionValue;
  radius?: number;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={stockPicturePath(imageIndex)}
      source={stockPicture(imageIndex)}
      resizeMode="cover"
      style={{ width: '100%', height, borderRadius: radius }}
    />
  );
}
