import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { itemIndicator } from '@/common/widgets/itemIndicator';
import { SlidesPager, type SlidesPagerHandle } from '@/common/widgets/SlidesPager';
import { slidesList } from '@/features/info/hard/slides';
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
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<SlidesPagerHandle>(null);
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
    pager.current?.scrollTo(next);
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
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <SlidesPager
          ref={pager}
          testID="slides.pager"
          slides={slidesList}
          slideTestID={(i) => `slides.slide.${i}`}
          onShown={setCurrentPage}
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
