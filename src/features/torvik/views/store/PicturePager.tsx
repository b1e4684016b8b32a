import type { ReactElement, RefObject } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The page a horizontal pager rests on. */
export function pageAt(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  width: number,
  count: number,
) {
  if (width <= 0) return 0;
  const page = Math.round(event.nativeEvent.contentOffset.x / width);
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

export interface PicturePagerProps {
  listRef: RefObject<FlatList<string> | null>;
  testID: string;
  images: readonly string[];
  /** One picture's width: a page. */
  width: number;
  initialIndex: number;
  /** The page on screen, followed while it scrolls: a browser's wheel or drag sends no momentum events. */
  onPage: (page: number) => void;
  renderPicture: (url: string, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A product's pictures paged sideways, one screen width a page. */
export function PicturePager({
  listRef,
  testID,
  images,
  width,
  initialIndex,
  onPage,
  renderPicture,
  style,
}: PicturePagerProps) {
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={style}
      data={images as string[]}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      keyExtractor={(url, i) => `${i}:${url}`}
      onScroll={(event) => onPage(pageAt(event, width, images.length))}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => renderPicture(item, index)}
    />
  );
}
