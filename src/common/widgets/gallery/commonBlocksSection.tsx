/*
 * Builds the gallery section of blocks that screens share: app bars, an error and an empty state,
 * a text that expands and a bottom sheet of rows. `commonBlocksSection` returns plain data, and
 * its `render` functions create the elements only when they are called. Actions are wired to the
 * shared `press` handler, so the samples need no screen or service behind them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ErrorStateWidget, type ErrorStateWidgetProps } from '@/common/widgets/ErrorStateWidget';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { MaterialBottomSheet, MaterialBottomSheetRow } from '@/common/widgets/MaterialBottomSheet';
import { SimpleAppBar, TabsAppBar } from '@/common/widgets/SimpleAppBar';
import { press, Row, type GalleryItem, type GallerySection } from '@/ui/gallery/galleryParts';
import { Icons, materialIcon, ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

/** An error or empty state in a box the height of a short list. */
function StatePanel(props: ErrorStateWidgetProps) {
  // All props go on to the inner widget, so a `testID` lands on it and not on the box.
  return (
    <View style={styles.statePanel}>
      <ErrorStateWidget {...props} />
    </View>
  );
}

function ExpandableDemo() {
  // The pieces join into one string; the space before a closing quote keeps neighbouring sentences
  // apart.
  return (
    <ExpandableText
      testID="gallery.blocks.expandable"
      text={
        'В этом выпуске подкаста руководители направлений рассказывают о планах на квартал, ' +
        'отвечают на вопросы сотрудников и делятся историями запуска новых сервисов. ' +
        'Отдельная часть посвящена обучению и наставничеству внутри команды.'
      }
    />
  );
}

/** App bars, state pages and sheets shared by the screens. */
const PHOTO_ROWS: readonly (readonly [string, IconGlyph, string])[] = [
  ['take', materialIcon('camera-outline'), 'Сделать фото'],
  ['pick', materialIcon('image-outline'), 'Выбрать из галереи'],
  ['drop', ZvIcons(59470), 'Удалить фото'],
];

export function commonBlocksSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'simpleAppBar',
      render: () => (
        <SimpleAppBar testID="gallery.blocks.simpleAppBar" title="Заявки" onBack={press} />
      ),
    },
    {
      key: 'tabsAppBar',
      // `tabBar` takes an element, so two plain texts in a row are enough here; they hold no
      // selection.
      render: () => (
        <TabsAppBar
          testID="gallery.blocks.tabsAppBar"
          title="Отпуска"
          onBack={press}
          tabBar={
            <Row>
              <Text style={AppTextTheme.subtitle2}>Мои заявки</Text>
              <Text style={AppTextTheme.subtitle2}>На согласовании</Text>
            </Row>
          }
        />
      ),
    },
    {
      key: 'errorState',
      render: () => (
        <StatePanel
          testID="gallery.blocks.errorState"
          icon={Icons.loadError}
          title="Ошибка загрузки"
          text="Произошла ошибка загрузки данных, попробуйте ещё раз"
          buttonText="Обновить"
          onButtonTap={press}
        />
      ),
    },
    {
      key: 'emptyState',
      // Passes only an icon and a title, unlike the error state above, which also has a text, a
      // button label and a handler.
      render: () => (
        <StatePanel testID="gallery.blocks.emptyState" icon={Icons.emptyList} title="Список пуст" />
      ),
    },
    { key: 'expandable', render: () => <ExpandableDemo /> },
    {
      key: 'bottomSheet',
      // Each tuple is unpacked by position: the first entry serves only as the React key, so it
      // must differ between rows, and the other two become the icon and the text.
      render: () => (
        <MaterialBottomSheet
          testID="gallery.blocks.bottomSheet"
          rows={PHOTO_ROWS.map(([key, icon, text]) => (
            <MaterialBottomSheetRow key={key} onTap={press} icon={icon} text={text} />
          ))}
        />
      ),
    },
  ];

  return { key: 'blocks', title: 'Общие элементы экранов', data };
}

/**
 * A fixed height, so the box does not depend on its content or on the list around it.
 */
const styles = StyleSheet.create({ statePanel: { height: 360 } });
