/*
 * Builds the gallery sections that show shared screen blocks with sample data, from bars and
 * loading states to people, documents and a reorderable list. `screenBlockSections` prepares the
 * sample people once, then fills arrays of items whose `render` functions close over them, and
 * returns the arrays under section titles. Demos that need state or the router are components of
 * their own, so their hooks do not run inside a `render` function. The caller supplies the base
 * address on which photo and document addresses are built.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { HolonMember, Role } from '@/common/domain/entities/HolonMember';
import { Button } from '@/ui/buttons/Button';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { useRouter } from '@/common/router/RouterViews';
import { ActionBarDoneWidget, NativeTextDoneWidget } from '@/common/widgets/ActionBarDoneWidget';
import { ActionItemWidget } from '@/common/widgets/ActionItemWidget';
import { ActionWidget } from '@/common/widgets/ActionWidget';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { ContactWidget } from '@/common/widgets/ContactWidget';
import { ContactWidgetSkeleton } from '@/common/widgets/ContactWidgetSkeleton';
import { CustomBottomSheetContainer } from '@/common/widgets/CustomBottomSheetContainer';
import { CustomDialogContainer } from '@/common/widgets/CustomDialogContainer';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { DocumentWidget } from '@/common/widgets/DocumentWidget';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { PanelButtonWidget } from '@/common/widgets/PanelButtonWidget';
import { PanelWidget } from '@/common/widgets/PanelWidget';
import { ReorderableListView } from '@/common/widgets/ReorderableListView';
import { applyReorder } from '@/common/widgets/reorderModel';
import { ResultItemWidget } from '@/common/widgets/ResultItemWidget';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import { SkeletonRect, SkeletonUser } from '@/common/widgets/SkeletonRect';
import { SliverMainAppBar } from '@/common/widgets/SliverMainAppBar';
import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import { UserInfoItem } from '@/common/widgets/UserInfoItem';
import { UserWidget } from '@/common/widgets/UserWidget';

/**
 * `render` is a function and not an element, so building the sections creates no views. The keys
 * used below differ even across sections.
 */
export interface GalleryItem {
  key: string;
  render: () => ReactNode;
}

/**
 * The shape that a React Native `SectionList` expects of a section, with the items under `data`.
 */
export interface GalleryBlockSection {
  key: string;
  title: string;
  data: GalleryItem[];
}

/**
 * Fills handler props where the sample needs no reaction. It is one shared function, so its
 * identity stays the same between renders.
 */
const press = () => {};
/**
 * Resolves with no value after `ms` milliseconds and never rejects. It imitates slow work behind a
 * button: 1000 for the error page, 1500 for the share button.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Accepts only children. The order line in `ReorderDemo` needs a `testID` too, so it applies the
 * same style to a `Text` directly.
 */
function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Owns the order of the tiles. The list reports a move as two indices, `applyReorder` turns them
 * into the new order, and that state feeds both the tiles and the joined line under them, where
 * the result can be read as text.
 */
function ReorderDemo() {
  // The texts double as React keys, so they must be distinct for React to follow a tile when it
  // moves.
  const [tiles, setTiles] = useState(['Новости', 'Отпуска', 'Заявки в сервис-деск', 'Скидки']);
  // `setTiles` gets an updater function, so a move applies to the latest order even if another one
  // came before the next render.
  return (
    <View style={styles.reorder}>
      <ReorderableListView
        testID="gallery.blocks.reorder"
        header={<Label>Удерживайте плитку и перетащите её</Label>}
        onReorder={(from, to) => setTiles((list) => applyReorder(list, from, to))}
      >
        {tiles.map((tile) => (
          <View key={tile} style={styles.tile}>
            <AppIcon glyph={ZvIcons(59670)} color={AppTheme.colors.grayscale40} />
            <Text style={[AppTextTheme.bodyText1, styles.tileText]}>{tile}</Text>
          </View>
        ))}
      </ReorderableListView>
      <Text testID="gallery.blocks.reorder.order" style={styles.label}>
        {tiles.join(' · ')}
      </Text>
    </View>
  );
}

/**
 * A single choice: the state holds one name and each row compares itself with it, so selecting one
 * row deselects the previous one. `setCity` is passed as the handler itself, so a row has to call
 * it with its `value`.
 */
function PickerDemo() {
  // Must equal one of the names below, or no row starts out selected.
  const [city, setCity] = useState('Москва');
  return (
    <View>
      {['Москва', 'Санкт-Петербург', 'Екатеринбург'].map((name) => (
        <ResultItemWidget
          key={name}
          testID={`gallery.blocks.picker.${name}`}
          text={name}
          value={name}
          selected={city === name}
          onTap={setCity}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own because `useRouter` is a hook and needs one to run in.
 */
function ErrorPageDemo() {
  const router = useRouter();
  return (
    <Button
      testID="gallery.blocks.errorPage"
      text="Открыть страницу ошибки"
      onTap={() => {
        // The page goes onto the root router. `withText` makes the parameters from the message,
        // and `copyWith` adds the button's handler to them.
        void router.root.push(
          '/error',
          ErrorParams.withText('При загрузке профиля произошла ошибка сервера').copyWith({
            // Answers `false` a second after the call, so the error page has to cope with an
            // answer that is still pending.
            buttonHandler: async () => {
              await wait(1000);
              return false;
            },
          }),
        );
      }}
    />
  );
}

/** The shared screen blocks for the development gallery. */
export function screenBlockSections(photoBase: string): GalleryBlockSection[] {
  // The path is appended as it is, so `photoBase` must end with a slash. The document addresses
  // further down rely on the same.
  const photo = `${photoBase}filestore/public/photos/ivanova.png`;
  // The sample with a photo. `isFavorite` is also given to `ContactWidget` as a prop of its own,
  // so a change here needs the same change there.
  const colleague = {
    id: '40112',
    fullName: 'Иванова Мария Петровна',
    firstName: 'Мария',
    lastName: 'Иванова',
    imageUrl: photo,
    position: 'Ведущий аналитик',
    department: 'Отдел развития цифровых сервисов',
    isFavorite: false,
  };
  // Has no `imageUrl` and a long position, so the contact row is also seen without a photo address
  // and with text that may not fit on one line.
  const favourite = {
    id: '40187',
    fullName: 'Смирнов Олег Андреевич',
    firstName: 'Олег',
    lastName: 'Смирнов',
    position: 'Руководитель направления корпоративных систем и внутренней автоматизации',
    department: 'Департамент информационных технологий',
    isFavorite: true,
  };
  // A different kind of model for the same `ContactWidget`, with six roles. The row that shows it
  // passes no `isFavorite`.
  const member = new HolonMember(
    5521,
    'Кузнецова Анна Игоревна',
    'Центр компетенций',
    'Методолог',
    ['Лидер', 'Фасилитатор', 'Секретарь', 'Руководитель ЦК', 'Участник', 'Наблюдатель'].map(
      (name) => new Role(name),
    ),
  );

  const bars: GalleryItem[] = [
    {
      key: 'dialog',
      // Shows the bar in turn with its plain title, with `twoLines`, with a text in the leading
      // place plus an action, and with `back` off. The last one needs no leading handler.
      render: () => (
        <View style={styles.stack}>
          <DialogAppBar
            testID="gallery.blocks.dialogBar"
            title="Профиль"
            onLeadingHandler={press}
          />
          <DialogAppBar
            testID="gallery.blocks.dialogBar.twoLines"
            twoLines
            title="Заявление на ежегодный оплачиваемый отпуск"
            onLeadingHandler={press}
          />
          <DialogAppBar
            testID="gallery.blocks.dialogBar.text"
            title="Номер телефона"
            textLeading="Закрыть"
            onLeadingHandler={press}
            actions={<ActionBarDoneWidget onTap={press} />}
          />
          <DialogAppBar title="Без стрелки" back={false} />
        </View>
      ),
    },
    {
      key: 'inner',
      // The two bars differ in what goes with the title: a subtitle in the first, an element for
      // the tabs in the second.
      render: () => (
        <View style={styles.stack}>
          <InnerAppBar
            testID="gallery.blocks.innerBar"
            title="Заявки"
            subtitle="12 активных"
            onBack={press}
          />
          <InnerAppBar
            testID="gallery.blocks.innerBar.tabs"
            title="Отпуска"
            onBack={press}
            tabBar={
              <View style={styles.tabs}>
                <Text style={AppTextTheme.subtitle2}>Мои заявки</Text>
                <Text style={AppTextTheme.subtitle2}>На согласовании</Text>
              </View>
            }
          />
          <NativeTextDoneWidget />
        </View>
      ),
    },
    {
      key: 'sliver',
      // The index runs from 0 to 11, so the rows read 1 to 12. Their vertical padding alone takes
      // 12 × 20 = 240 points, and with the text they outgrow the 280-point box, which leaves
      // something to scroll.
      render: () => (
        <View style={styles.sliver}>
          <SliverMainAppBar testID="gallery.blocks.sliver" title="Меню">
            {Array.from({ length: 12 }, (_, i) => (
              <Text key={i} style={[AppTextTheme.bodyText1, styles.sliverRow]}>
                Пункт меню {i + 1}
              </Text>
            ))}
          </SliverMainAppBar>
        </View>
      ),
    },
  ];

  const states: GalleryItem[] = [
    {
      key: 'empty',
      render: () => (
        <View style={styles.panel}>
          <EmptyListWidget testID="gallery.blocks.empty" buttonText="Понятно" onButtonTap={press} />
        </View>
      ),
    },
    {
      key: 'errorExpanded',
      render: () => (
        <View style={styles.panel}>
          <ErrorExpandedWidget testID="gallery.blocks.errorExpanded" onRetry={press} />
        </View>
      ),
    },
    { key: 'errorPage', render: () => <ErrorPageDemo /> },
    {
      key: 'skeletons',
      // Only the first of the two contact skeletons gets a `testID`, which keeps the ID unique.
      render: () => (
        <View style={styles.stack}>
          <ContactWidgetSkeleton testID="gallery.blocks.contactSkeleton" />
          <ContactWidgetSkeleton />
          <SkeletonUser />
          <SkeletonRect height={16} width={200} radius={4} darker />
          <SkeletonBoxWidget color={AppTheme.colors.grayscale0} height={120} />
        </View>
      ),
    },
  ];

  const frames: GalleryItem[] = [
    {
      key: 'bottomSheet',
      // The box gives the sheet a bounded area, and its hidden overflow keeps the sheet from
      // painting over neighbouring items.
      render: () => (
        <View style={styles.sheetBox}>
          <CustomBottomSheetContainer testID="gallery.blocks.sheet" size={BottomSheetSize.middle}>
            <Text style={[AppTextTheme.bodyText1, styles.padded]}>Содержимое листа</Text>
          </CustomBottomSheetContainer>
        </View>
      ),
    },
    {
      key: 'dialogFrame',
      // The text is white and needs a dark backdrop, which `dialogBox` itself does not set.
      render: () => (
        <View style={styles.dialogBox}>
          <CustomDialogContainer>
            <Text style={[AppTextTheme.bodyText1, styles.onDark]}>Страница-диалог</Text>
          </CustomDialogContainer>
        </View>
      ),
    },
  ];

  const rows: GalleryItem[] = [
    {
      key: 'actions',
      // The gap between the two grey rows comes from the first one's `marginBottom`; the last row
      // passes none, as the box has its own padding. The second row also shows the case without a
      // value.
      render: () => (
        <View style={styles.stack}>
          <ActionWidget label="Сменить код доступа" onTap={press} />
          <View style={styles.grey}>
            <ActionItemWidget text="Уведомления" value="Включены" onTap={press} marginBottom={8} />
            <ActionItemWidget text="Язык" onTap={press} />
          </View>
        </View>
      ),
    },
    {
      key: 'nav',
      // The second item leaves out the icon, so both forms can be compared in one box.
      render: () => (
        <View style={styles.grey}>
          <NavBoxWidget testID="gallery.blocks.navBox">
            <NavItemWidget title="О компании" icon={ZvIcons(59615)} onTap={press} />
            <NavItemWidget title="О приложении" onTap={press} />
          </NavBoxWidget>
        </View>
      ),
    },
    { key: 'picker', render: () => <PickerDemo /> },
    {
      key: 'panel',
      // The share button's handler returns the promise of `wait` instead of discarding it, so the
      // button can tell when the work ends. Braces around that call without a `return` would lose
      // this. The last button has no handler at all, to show the unavailable form.
      render: () => (
        <View style={styles.stack}>
          <PanelWidget testID="gallery.blocks.panel">
            <PanelButtonWidget
              testID="gallery.blocks.panel.share"
              text="Поделиться"
              withLoading
              onTap={() => wait(1500)}
            />
          </PanelWidget>
          <PanelWidget>
            <PanelButtonWidget text="Сбросить" textColor={AppTheme.colors.error} onTap={press} />
            <PanelButtonWidget text="Применить" bold onTap={press} />
          </PanelWidget>
          <PanelButtonWidget text="Недоступно" topBorder />
        </View>
      ),
    },
    {
      key: 'userInfo',
      // The second item gets no name, photo or position, which shows the block when there is no
      // person to display.
      render: () => (
        <View>
          <UserInfoItem
            testID="gallery.blocks.userInfo"
            name="Иванова Мария Петровна"
            imageUrl={photo}
            position="Ведущий аналитик"
            department="Отдел развития цифровых сервисов"
            arrow
          />
          <UserInfoItem testID="gallery.blocks.userInfo.nobody" arrow />
        </View>
      ),
    },
    {
      key: 'user',
      // The two samples complement each other: one has all the texts but no photo, the other only
      // a name and a photo.
      render: () => (
        <View style={styles.stack}>
          <UserWidget
            caption="Руководитель"
            name="Смирнов Олег Андреевич"
            position="Руководитель направления"
            info="Москва, Садовническая ул., 82"
          />
          <UserWidget name="Иванова Мария" imageUrl={photo} />
        </View>
      ),
    },
  ];

  const people: GalleryItem[] = [
    {
      key: 'contacts',
      // One widget takes three models here: a colleague, a favourite and a member with roles.
      render: () => (
        <View>
          <ContactWidget testID="gallery.blocks.contact" model={colleague} isFavorite={false} />
          <ContactWidget testID="gallery.blocks.contact.favorite" model={favourite} isFavorite />
          <ContactWidget testID="gallery.blocks.member" model={member} />
        </View>
      ),
    },
  ];

  const documents: GalleryItem[] = [
    {
      key: 'documents',
      // The second address keeps its Cyrillic letters and spaces without percent-encoding, and the
      // name shown is longer than the file's own, so the two must not be assumed equal.
      render: () => (
        <View>
          <DocumentWidget
            testID="gallery.blocks.document"
            name="Памятка командированному.pdf"
            url={`${photoBase}files/attachments/57311/file.pdf`}
            singleLine
          />
          <DocumentWidget
            name="Регламент пропускного режима в офисах компании и порядок оформления гостевых пропусков.pdf"
            url={`${photoBase}files/attachments/57402/Регламент пропускного режима.pdf`}
            cache
          />
        </View>
      ),
    },
    {
      key: 'timeline',
      // `items` and `indicators` run in parallel: two `undefined` entries hold the places of the
      // first steps, so the icon falls to the third. Adding a step before the last one needs
      // another entry there. The icon has a `key` because it sits in an array.
      render: () => (
        <TimelineWidget
          testID="gallery.blocks.timeline"
          itemGap={12}
          contentGap={20}
          indicatorSize={20}
          indicatorGap={7}
          items={['Заявка создана', 'На согласовании у руководителя', 'Согласована'].map((step) => (
            <Text key={step} style={[AppTextTheme.bodyText1, styles.step]}>
              {step}
            </Text>
          ))}
          indicators={[
            undefined,
            undefined,
            <AppIcon key="done" glyph={ZvIcons(59617)} size={20} color={AppTheme.colors.success} />,
          ]}
        />
      ),
    },
    { key: 'reorder', render: () => <ReorderDemo /> },
  ];

  // The `documents` array goes under the key `lists`, since it also holds the timeline and the
  // reorder demo.
  return [
    { key: 'bars', title: 'Шапки страниц', data: bars },
    { key: 'states', title: 'Пустые списки, ошибки и загрузка', data: states },
    { key: 'frames', title: 'Рамки листов и диалогов', data: frames },
    { key: 'rows', title: 'Строки и панели', data: rows },
    { key: 'people', title: 'Сотрудники', data: people },
    { key: 'lists', title: 'Документы, хронология, перестановка', data: documents },
  ];
}

/**
 * A tile takes 48 points plus a margin of 4 above and below, 56 in all, so the four of them need
 * 224 of the 360 in `reorder`. The remaining 136 hold the header, the gap of 8 and the order line;
 * more tiles soon use that up.
 */
const styles = StyleSheet.create({
  label: { ...AppTextTheme.caption, color: AppTheme.colors.grayscale50 },
  stack: { gap: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', flex: 1 },
  sliver: { height: 280, overflow: 'hidden' },
  sliverRow: { paddingHorizontal: 20, paddingVertical: 10 },
  panel: { height: 360 },
  sheetBox: { height: 460, backgroundColor: AppTheme.colors.grayscale5, overflow: 'hidden' },
  dialogBox: { height: 160, overflow: 'hidden' },
  padded: { padding: 16 },
  onDark: { color: AppTheme.colors.white, padding: 16 },
  grey: { backgroundColor: AppTheme.colors.grayscale0, padding: 8, borderRadius: 8 },
  reorder: { height: 360, gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.grayscale0,
  },
  tileText: { marginLeft: 12 },
  step: { paddingVertical: 8 },
});
