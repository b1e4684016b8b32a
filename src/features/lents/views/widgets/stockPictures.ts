import type { ImageSourcePropType } from 'react-native';

// The eight stock pictures of items without one of their own (literal requires for the bundler).
const STOCK: readonly ImageSourcePropType[] = [
  require('@assets/images/stories_images/Photo-1.png'),
  require('@assets/images/stories_images/Photo-2.png'),
  require('@assets/images/stories_images/Photo-3.png'),
  require('@assets/images/stories_images/Photo-4.png'),
  require('@assets/images/stories_images/Photo-5.png'),
  require('@assets/images/stories_images/Photo-6.png'),
  require('@assets/images/stories_images/Photo-7.png'),
  require('@assets/images/stories_images/Photo-8.png'),
];

/** The asset of a picture index: index i is "Photo-(i + 1)"; no index is "Photo-1". */
export function stockPicturePath(imageIndex: number | undefined): string {
  const index = imageIndex !== undefined && imageIndex >= 0 && imageIndex < 8 ? imageIndex : 0;
  return `assets/images/stories_images/Photo-${Math.trunc(index) + 1}.png`;
}

export function stockPicture(imageIndex: number | undefined): ImageSourcePropType {
  const index = imageIndex !== undefined && imageIndex >= 0 && imageIndex < 8 ? imageIndex : 0;
  return STOCK[Math.trunc(index)];
}
