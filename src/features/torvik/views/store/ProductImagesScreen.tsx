/*
 * Shows a product's pictures full screen, paged sideways and zoomable, with a row of dots below.
 * PicturePager reports the page while it scrolls; onPage stores it in local state, which moves the
 * dots, and passes it to onChanged so that the opener can follow. The mouse-drag hook works on the
 * same list ref, width and index, and its handlers sit on the view around the pager. PageDots is
 * exported because the product card draws it too.
 */
import { useRef, useState } from 'react';
import {
  type FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { encodedAddress } from '@/common/widgets/ImageDownloader';
import { usePinchZoom } from '@/common/widgets/usePinchZoom';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { PicturePager } from './PicturePager';
import { useMouseDragPaging } from './useMouseDragPaging';

const ID = 'torvik.product.viewer';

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

/**
 * The handlers sit on an outer view of fixed size while the scale is applied to the image inside,
 * so zooming leaves the page width the pager counts with unchanged. The scale is kept between 1
 * and 4.
 */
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
  // Seeded once from initialIndex; after that it follows the scrolling alone.
  const [index, setIndex] = useState(initialIndex);
  const list = useRef<FlatList<string>>(null);
  const drag = useMouseDragPaging(list, { width, count: images.length, index });
  // Called on scroll events, many per swipe, so repeats of the same page stop here and onChanged
  // fires when the page turns. With a width of 400, an offset of 210 rounds from 0.525 to page 1,
  // so the dots move about halfway, before the pager rests.
  const onPage = (shown: number) => {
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
        <PicturePager
          listRef={list}
          testID={`${ID}.pages`}
          images={images}
          width={width}
          initialIndex={initialIndex}
          onPage={onPage}
          renderPicture={(url, i) => (
            <ZoomablePicture url={url} size={width} testID={`${ID}.picture.${i}`} />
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
