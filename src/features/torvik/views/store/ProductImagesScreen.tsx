import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { encodedAddress } from '@/common/widgets/ImageDownloader';
import { usePinchZoom } from '@/common/widgets/usePinchZoom';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { useMouseDragPaging } from './useMouseDragPaging';

const ID = 'torvik.product.viewer';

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

/** One dot per picture, the shown one in violet; nothing for a single picture. */
export function PageDots({
  index,
  count,
  testID,
}: {
  index: number;
  count: number;
  testID: string;
}) {
  if (count < 2) return null;
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.${i}`}
          style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
        />
      ))}
    </View>
  );
}

function ZoomablePicture({ url, size, testID }: { url: string; size: number; testID: string }) {
  const { scale, attach, handlers } = usePinchZoom({ minScale: 1, maxScale: 4 });
  return (
    <View ref={attach} style={{ width: size, height: size }} {...handlers}>
      {/* Asked for by its address alone: the viewer sends no sign-in header. */}
      <Image
        testID={testID}
        source={{ uri: encodedAddress(url) }}
        resizeMode="contain"
        style={{ width: size, height: size, transform: [{ scale }] }}
      />
    </View>
  );
}

/** The product's pictures over the whole screen, zoomable, paged sideways. */
export function ProductImagesScreen({
  images,
  initialIndex,
  onChanged,
  onClose,
}: {
  images: readonly string[];
  initialIndex: number;
  onChanged: (index: number) => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const list = useRef<FlatList<string>>(null);
  const drag = useMouseDragPaging(list, { width, count: images.length, index });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pageAt(event, width, images.length);
    if (shown === index) return;
    setIndex(shown);
    onChanged(shown);
  };
  return (
    <SafeAreaView style={styles.page} testID={ID}>
      <View style={styles.top}>
        <Pressable testID={`${ID}.close`} accessibilityRole="button" onPress={onClose}>
          <AppIcon glyph={ZvIcons(59637)} size={24} color={AppColorScheme.grayscale100} />
        </Pressable>
      </View>
      <View style={styles.centre} {...drag.handlers}>
        <FlatList
          ref={list}
          testID={`${ID}.pages`}
          data={images as string[]}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(url, i) => `${i}:${url}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <ZoomablePicture url={item} size={width} testID={`${ID}.picture.${i}`} />
          )}
        />
      </View>
      <PageDots index={index} count={images.length} testID={`${ID}.dots`} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  centre: { flex: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: AppColorScheme.primary },
  dotOff: { backgroundColor: AppColorScheme.grayscale5 },
});
