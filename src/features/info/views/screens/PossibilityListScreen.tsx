import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { itemIndicator } from '@/common/widgets/itemIndicator';
import { OnBoardingItem } from '@/common/widgets/OnBoardingItem';
import { slidesList, type AboutAppSliderItemModel } from '@/features/info/hard/slides';
import { tr } from '@/generated/texts';
import { IconButton } from '@/ui/icon_button/IconButton';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

const NEXT = ZvIcons(59627);
const LAST = ZvIcons(59629);

export interface PossibilityListScreenProps {
  /** Closes the page. */
  onClose: () => void;
}

/** "Возможности приложения": the six slides, paged by swiping or by the arrow. */
export function PossibilityListScreen({ onClose }: PossibilityListScreenProps) {
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  const [height, setHeight] = useState(0);
  const pager = useRef<FlatList<AboutAppSliderItemModel>>(null);
  const last = slidesList.length - 1;
  const onLast = currentPage === last;

  const close = () => {
    setCurrentPage(0);
    onClose();
  };
  const onArrow = () => {
    if (onLast) {
      close();
      return;
    }
    const next = currentPage + 1;
    setCurrentPage(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrentPage(Math.min(last, Math.max(0, shown)));
  };

  return (
    <View style={styles.page} testID="slides.page">
      <InnerAppBar
        testID="slides.bar"
        title={tr('about_app_slider')}
        back={false}
        actionsPadding
        actions={
          <Pressable testID="slides.done" accessibilityRole="button" onPress={close}>
            <Text preset="subtitle1" style={styles.done}>
              {tr('done')}
            </Text>
          </Pressable>
        }
      />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={styles.body}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={pager}
          testID="slides.pager"
          data={slidesList}
          keyExtractor={(item) => item.image}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index }) => (
            <View style={{ width, height: height || undefined }}>
              <OnBoardingItem testID={`slides.slide.${index}`} width={width} {...item} />
            </View>
          )}
        />
        <View
          pointerEvents="none"
          style={styles.dots}
          accessibilityLabel={`Слайд ${currentPage + 1} из ${slidesList.length}`}
          testID="slides.position"
        >
          {itemIndicator(currentPage, slidesList.length)}
        </View>
        <View style={styles.arrow}>
          <IconButton
            testID={onLast ? 'slides.next.last' : 'slides.next'}
            icon={onLast ? LAST : NEXT}
            accessibilityLabel={onLast ? 'Закрыть' : 'Следующий слайд'}
            onTap={onArrow}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  body: { flex: 1 },
  done: { color: AppTheme.colors.primary },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  arrow: { position: 'absolute', right: 20, bottom: 24, width: 48, height: 48 },
});
