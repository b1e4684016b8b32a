/*
 * Lists samples of the design system in one long scrolling page. `buildSections` turns the theme
 * tables and enum members into plain data, sections of items that each carry a `render` function,
 * and the screen hands that data to a SectionList, which calls the functions for the rows it
 * draws. Samples whose value can change are small demo components with state of their own. Section
 * and item keys become parts of the test ids, so renaming a key changes how a test finds its row.
 */
import { useState, type ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Conditional } from '@/views/widgets/Conditional';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { MaterialBottomSheet, MaterialBottomSheetRow } from '@/common/widgets/MaterialBottomSheet';
import { screenBlockSections } from '@/common/widgets/gallery/screenBlockSections';
import { formFieldSections } from '@/views/widgets/form/gallery/formFieldSections';
import { SimpleAppBar, TabsAppBar } from '@/common/widgets/SimpleAppBar';
import {
  SmartRefresherFooter,
  SmartRefresherHeader,
  type LoadStatus,
  type RefreshStatus,
} from '@/views/widgets/SmartRefresher';
import { Avatar } from '@/ui/avatar/Avatar';
import { Badge } from '@/ui/badges/Badge';
import { BADGES_COLORS } from '@/ui/badges/badgeStyle';
import { Button } from '@/ui/buttons/Button';
import { Card } from '@/ui/cards/Card';
import { CardWidget } from '@/ui/cards/CardWidget';
import { Checkbox } from '@/ui/checkbox/Checkbox';
import {
  AppCodeDemo,
  KeyboardKeysDemo,
  KeypadDemo,
  OneTimeCodeDemo,
  PhoneInputDemo,
  SearchFieldDemo,
} from './InputDemos';
import { CupertinoSamples, ModalLaunchers } from './DialogsGallery';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { IconButton } from '@/ui/icon_button/IconButton';
import { KeyboardPanel } from '@/ui/keyboard_panel/KeyboardPanel';
import { AppLogo } from '@/ui/logo/AppLogo';
import { AppIcon } from '@/ui/icons/AppIcon';
import { allFontGlyphs, Icons, materialIcon, ZvIcons } from '@/ui/icons/glyphs';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { Stepper } from '@/ui/stepper/Stepper';
import { Switch } from '@/ui/switch/Switch';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR_MAP } from '@/ui/theme/ColorMap';
import { SizesScope } from '@/ui/theme/SizesScope';
import {
  BUTTON_COLOR,
  BUTTON_TYPE,
  COLOR,
  membersOf,
  SHAPE,
  SIZE,
  TEXT_POSITION,
  type AccentColor,
  type ColorMapColor,
  type ComponentSize,
} from '@/ui/theme/types';

export interface DesignGalleryScreenProps {
  /** Where the sample photos live; the web build shares its origin with the backend. */
  photoBase?: string;
}

interface Item {
  /**
   * Goes into the test id of the row, `gallery.<section>.item.<key>`, so it should be unique
   * within its section.
   */
  key: string;
  /**
   * Called as a plain function, not mounted as a component. A hook used directly in it would
   * belong to the component that calls it, so a sample with state must return a component such as
   * `CheckboxDemo`.
   */
  render: () => ReactNode;
}

/**
 * SectionList takes the rows from the field named `data`; `key` and `title` serve the header and
 * the ids.
 */
interface GallerySection {
  key: string;
  title: string;
  data: Item[];
}

/**
 * The type predicate narrows the members to `ComponentSize`, the type the demo components ask for;
 * XXS is left out of each section that walks this list.
 */
const sizes = membersOf(SIZE).filter((s): s is ComponentSize => s !== SIZE.XXS);
/**
 * Keeps what follows the first dot: `A.B` gives `B`. Without a dot indexOf gives -1, the slice
 * starts at 0 and the text comes back whole. The results go into keys, captions and test ids.
 */
const short = (member: string) => member.slice(member.indexOf('.') + 1);

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Holds the value that a checkbox reports, so that a tap shows in the gallery. The optional props
 * are passed on as they came, undefined when not given.
 */
function CheckboxDemo(props: {
  initial: boolean;
  disabled?: boolean;
  text?: string;
  textPosition?: TEXT_POSITION;
  expanded?: boolean;
  testID: string;
}) {
  // `initial` counts at mount alone. A row that the list drops while far off screen and mounts
  // again later starts from it once more.
  const [value, setValue] = useState(props.initial);
  return (
    <Checkbox
      value={value}
      onChanged={setValue}
      disabled={props.disabled}
      text={props.text}
      textPosition={props.textPosition}
      expanded={props.expanded}
      testID={props.testID}
    />
  );
}

/**
 * Same pattern as `CheckboxDemo`; here the size is required, because the section draws a row of
 * switches for each size.
 */
function SwitchDemo(props: {
  initial: boolean;
  size: ComponentSize;
  disabled?: boolean;
  testID: string;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <Switch
      value={value}
      onChanged={setValue}
      size={props.size}
      disabled={props.disabled}
      testID={props.testID}
    />
  );
}

/**
 * Holds the number between taps; the upper bound is fixed by `max`, and no lower one is passed.
 */
function StepperDemo(props: { initial: number; max: number; disabled?: boolean; testID: string }) {
  const [value, setValue] = useState(props.initial);
  return (
    <Stepper
      value={value}
      max={props.max}
      onChanged={setValue}
      disabled={props.disabled}
      testID={props.testID}
    />
  );
}

/**
 * The long text is there to give the component something to fold; the pieces are joined into one
 * paragraph, each but the last ending in a space.
 */
function ExpandableDemo() {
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

/**
 * Builds the data for the whole page without drawing anything. The theme mode is read here to
 * choose the colour lists, so the names in them are those of the mode at the time of the call.
 */
function buildSections(photoBase: string): GallerySection[] {
  // An empty handler for samples that should look active. Samples named `disabled` among the
  // buttons and icon buttons simply leave `onTap` out.
  const press = () => {};
  const buttonColors = membersOf(BUTTON_COLOR);
  // Object.keys is typed as plain strings, hence the casts. Badges walk the keys of their own
  // table and function buttons those of the colour map, so each section shows the colours its
  // component has an entry for.
  const accentColors = Object.keys(BADGES_COLORS[AppTheme.themeMode]) as AccentColor[];
  const mapColors = Object.keys(COLOR_MAP[AppTheme.themeMode]) as ColorMapColor[];

  // The whole palette is one item, so its swatches wrap together in a single row of the list.
  const colours: Item[] = [
    {
      key: 'scheme',
      render: () => (
        <View style={styles.wrap} testID="gallery.colors.scheme">
          {(Object.keys(AppColorScheme) as (keyof typeof AppColorScheme)[]).map((name) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColor, { backgroundColor: AppColorScheme[name] }]} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      ),
    },
  ];

  // One item for each text style, with the style's name as key, id and first word of the sample,
  // so a style added to the theme appears here by itself.
  const texts: Item[] = (Object.keys(AppTextTheme) as (keyof typeof AppTextTheme)[]).map(
    (name) => ({
      key: name,
      render: () => (
        <Text testID={`gallery.text.${name}`} style={AppTextTheme[name]}>
          {name}: Съешь же ещё этих мягких французских булок
        </Text>
      ),
    }),
  );

  const icons: Item[] = [
    {
      key: 'fonts',
      // The key joins font family and code point, since two icon fonts may use the same code for
      // different glyphs.
      render: () => (
        <View style={styles.wrap} testID="gallery.icons.fonts">
          {allFontGlyphs().map((glyph) => (
            <View key={`${glyph.fontFamily}.${glyph.codePoint}`} style={styles.glyph}>
              <AppIcon glyph={glyph} color={AppColorScheme.grayscale95} />
              <Text style={styles.caption}>
                {glyph.fontFamily} {glyph.codePoint}
              </Text>
            </View>
          ))}
        </View>
      ),
    },
  ];

  // Pairs each type with each colour in one flat list, colours running fastest: three types and
  // four colours would give twelve items, the first four of the same type.
  const buttons: Item[] = membersOf(BUTTON_TYPE).flatMap((type) =>
    buttonColors.map((color) => ({
      key: `${short(type)}.${short(color)}`,
      render: () => {
        // Base for the ids inside this item; the buttons add their size, `disabled`, `icon` or
        // `iconDisabled` to it.
        const id = `gallery.button.${short(type)}.${short(color)}`;
        // One button per size comes first, then one without a handler, then two with an icon. The
        // last two turn `expandWidth` off because they share a row.
        return (
          <View style={styles.stack} testID={id}>
            <Label>
              {short(type)} · {short(color)}
            </Label>
            {sizes.map((size) => (
              <Button
                key={size}
                testID={`${id}.${short(size)}`}
                text={`Сохранить ${short(size)}`}
                onTap={press}
                color={color}
                size={size}
                type={type}
              />
            ))}
            <Button testID={`${id}.disabled`} text="Недоступно" color={color} type={type} />
            <Row>
              <Button
                testID={`${id}.icon`}
                text="Слушать"
                icon={ZvIcons(59682)}
                onTap={press}
                color={color}
                type={type}
                expandWidth={false}
              />
              <Button
                testID={`${id}.iconDisabled`}
                text="Слушать"
                icon={ZvIcons(59682)}
                color={color}
                type={type}
                expandWidth={false}
              />
            </Row>
          </View>
        );
      },
    })),
  );

  // Three buttons for each shape: with a handler, without one, and with colours and sizes of its
  // own, a 16 icon in a 32 by 32 box.
  const iconButtons: Item[] = membersOf(SHAPE).map((shape) => ({
    key: short(shape),
    render: () => (
      <Row>
        <Label>{short(shape)}</Label>
        <IconButton
          testID={`gallery.iconButton.${short(shape)}`}
          icon={Icons.search}
          shape={shape}
          onTap={press}
        />
        <IconButton
          testID={`gallery.iconButton.${short(shape)}.disabled`}
          icon={Icons.search}
          shape={shape}
        />
        <IconButton
          testID={`gallery.iconButton.${short(shape)}.custom`}
          icon={ZvIcons(59685)}
          shape={shape}
          onTap={press}
          customColors={{
            second: AppColorScheme.grayscale0,
            foreground: AppColorScheme.grayscale95,
          }}
          customSizes={{ width: 32, height: 32, iconSize: 16 }}
        />
      </Row>
    ),
  }));

  const functionButtons: Item[] = mapColors.map((color) => ({
    key: short(color),
    // Covers the three layouts the button tells apart: icon with text, text alone and icon alone.
    // The gap is drawn in the first of them. The last two have no test id.
    render: () => (
      <Row>
        <FunctionButton
          testID={`gallery.functionButton.${short(color)}`}
          text={short(color)}
          icon={ZvIcons(59401)}
          color={color}
          onTap={press}
        />
        <FunctionButton text="Только текст" color={color} onTap={press} />
        <FunctionButton icon={ZvIcons(59426)} color={color} onTap={press} />
      </Row>
    ),
  }));

  const cards: Item[] = [
    {
      key: 'cards',
      // The badge values go from 12 to 120, and the third card shows the loading state; that one
      // also keeps the default sizes, while the others set the font to 15.
      render: () => (
        <Row>
          <Card
            testID="gallery.card.plain"
            name="На согласовании"
            badge={<Badge color={COLOR.PRIMARY} size={SIZE.XS} value={12} />}
            customSizes={{ fontSize: 15 }}
          />
          <Card
            testID="gallery.card.accent"
            name="Входящие"
            color={AppColorScheme.orange}
            badge={<Badge color={COLOR.ERROR} size={SIZE.XS} value={120} />}
            customSizes={{ fontSize: 15 }}
          />
          <Card
            testID="gallery.card.loading"
            name="Исполнено"
            badge={<Badge color={COLOR.DEFAULT} size={SIZE.XS} value={0} loading />}
          />
        </Row>
      ),
    },
    {
      key: 'cardWidget',
      // The padding is passed as a style object from the sheet below, not as a number.
      render: () => (
        <CardWidget testID="gallery.cardWidget" padding={styles.cardPadding}>
          <Text style={AppTextTheme.bodyText1}>Белая карточка во всю ширину</Text>
        </CardWidget>
      ),
    },
  ];

  const badges: Item[] = accentColors.map((color) => ({
    key: short(color),
    // 98 is drawn at each size, then 99 and 1000 show how the badge treats larger numbers at two
    // of the sizes, and the last one shows loading.
    render: () => (
      <Row>
        <Label>{short(color)}</Label>
        {sizes.map((size) => (
          <Badge
            key={size}
            testID={`gallery.badge.${short(color)}.${short(size)}`}
            color={color}
            size={size}
            value={98}
          />
        ))}
        <Badge color={color} size={SIZE.XS} value={99} />
        <Badge color={color} size={SIZE.MD} value={1000} />
        <Badge
          testID={`gallery.badge.${short(color)}.loading`}
          color={color}
          size={SIZE.LG}
          value={5}
          loading
        />
      </Row>
    ),
  }));

  const avatars: Item[] = [
    {
      key: 'initials',
      // The names try the cases that initials depend on: two words, the same in reversed order,
      // the letter Ё, a single lower-case word, Latin text with digits and a hyphen, and an empty
      // name.
      render: () => (
        <Row>
          <Avatar testID="gallery.avatar.initials" name="Иванов Пётр" size={56} />
          <Avatar testID="gallery.avatar.reversed" name="Иванов Пётр" size={56} reversed />
          <Avatar name="Ёлкин Иван" size={40} />
          <Avatar name="анна" size={40} borderWidth={0} />
          <Avatar name="R2-D2 Unit" size={30} />
          <Avatar name="" size={40} />
        </Row>
      ),
    },
    {
      key: 'pictures',
      // The path is appended to `photoBase` as it is, so a base must end in a slash. The second
      // picture turns the cache off and adds a query, which gives it an address different from the
      // first; the third names a damaged file to show what the avatar does with a picture it
      // cannot use.
      render: () => (
        <Row>
          <Avatar
            testID="gallery.avatar.picture"
            name="Иванова Мария"
            size={60}
            imageUrl={`${photoBase}filestore/public/photos/ivanova.png`}
          />
          <Avatar
            testID="gallery.avatar.plain"
            name="Иванова Мария"
            size={60}
            useCache={false}
            imageUrl={`${photoBase}filestore/public/photos/ivanova.png?q=1`}
          />
          <Avatar
            testID="gallery.avatar.broken"
            name="Смирнов Олег"
            size={60}
            imageUrl={`${photoBase}filestore/public/photos/damaged.png`}
          />
        </Row>
      ),
    },
  ];

  // Goes through the two values, the disabled look of each, the label on the left, the expanded
  // layout and a box with no label. A bare `initial` in JSX means true.
  const checkboxes: Item[] = [
    {
      key: 'unchecked',
      render: () => (
        <CheckboxDemo initial={false} text="Не отмечен" testID="gallery.checkbox.unchecked" />
      ),
    },
    {
      key: 'checked',
      render: () => <CheckboxDemo initial text="Отмечен" testID="gallery.checkbox.checked" />,
    },
    {
      key: 'disabled',
      render: () => (
        <CheckboxDemo
          initial={false}
          disabled
          text="Недоступен"
          testID="gallery.checkbox.disabled"
        />
      ),
    },
    {
      key: 'disabledChecked',
      render: () => (
        <CheckboxDemo
          initial
          disabled
          text="Недоступен, отмечен"
          testID="gallery.checkbox.disabledChecked"
        />
      ),
    },
    {
      key: 'left',
      render: () => (
        <CheckboxDemo
          initial
          text="Подпись слева"
          textPosition={TEXT_POSITION.LEFT}
          testID="gallery.checkbox.left"
        />
      ),
    },
    {
      key: 'expanded',
      render: () => (
        <CheckboxDemo initial={false} expanded text="По краям" testID="gallery.checkbox.expanded" />
      ),
    },
    { key: 'bare', render: () => <CheckboxDemo initial testID="gallery.checkbox.bare" /> },
  ];

  const radios: Item[] = [
    {
      key: 'group',
      // Unlike the checkboxes, this sample keeps no state: the value stays 1 and a tap is ignored.
      render: () => (
        <RadioGroup
          testID="gallery.radio"
          value={1}
          onChanged={() => {}}
          options={['Ежегодный отпуск', 'Без сохранения заработной платы', 'Учебный']}
        />
      ),
    },
  ];

  // Each size gets four switches, off and on, both live and disabled, so a size can be compared
  // across its states in one row.
  const switches: Item[] = sizes.map((size) => ({
    key: short(size),
    render: () => (
      <Row>
        <Label>{short(size)}</Label>
        <SwitchDemo testID={`gallery.switch.${short(size)}.off`} initial={false} size={size} />
        <SwitchDemo testID={`gallery.switch.${short(size)}.on`} initial size={size} />
        <SwitchDemo
          testID={`gallery.switch.${short(size)}.disabled`}
          initial={false}
          size={size}
          disabled
        />
        <SwitchDemo
          testID={`gallery.switch.${short(size)}.disabledOn`}
          initial
          size={size}
          disabled
        />
      </Row>
    ),
  }));

  const steppers: Item[] = [
    {
      key: 'steppers',
      // The starting values put one stepper at 1, one at its upper bound of 5 and a disabled one
      // in between.
      render: () => (
        <Row>
          <StepperDemo testID="gallery.stepper.min" initial={1} max={5} />
          <StepperDemo testID="gallery.stepper.max" initial={5} max={5} />
          <StepperDemo testID="gallery.stepper.disabled" initial={2} max={5} disabled />
        </Row>
      ),
    },
  ];

  // The array type makes a misspelled state fail to compile, but a state newly added to
  // `RefreshStatus` is not reported as absent and has to be listed by hand. The same holds for the
  // load states below.
  const refreshStates: RefreshStatus[] = [
    'idle',
    'canRefresh',
    'refreshing',
    'completed',
    'failed',
  ];
  const loadStates: LoadStatus[] = ['idle', 'canLoading', 'loading', 'noMore', 'failed'];
  // Single samples come first, then one row for each refresh state and each load state, spread
  // into the same list.
  const blocks: Item[] = [
    {
      key: 'simpleAppBar',
      render: () => (
        <SimpleAppBar testID="gallery.blocks.simpleAppBar" title="Заявки" onBack={press} />
      ),
    },
    {
      key: 'tabsAppBar',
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
      // The panel has a fixed height of 360, since a list row gives its content no height of its
      // own to fill.
      render: () => (
        <View style={styles.statePanel}>
          <ErrorStateWidget
            testID="gallery.blocks.errorState"
            icon={Icons.loadError}
            title="Ошибка загрузки"
            text="Произошла ошибка загрузки данных, попробуйте ещё раз"
            buttonText="Обновить"
            onButtonTap={press}
          />
        </View>
      ),
    },
    {
      key: 'emptyState',
      // The same widget with icon and title alone, without text, button caption or handler.
      render: () => (
        <View style={styles.statePanel}>
          <ErrorStateWidget
            testID="gallery.blocks.emptyState"
            icon={Icons.emptyList}
            title="Список пуст"
          />
        </View>
      ),
    },
    { key: 'expandable', render: () => <ExpandableDemo /> },
    {
      key: 'bottomSheet',
      // Drawn in place as an ordinary view, so its rows can be seen without opening anything; a
      // tap does nothing.
      render: () => (
        <MaterialBottomSheet
          testID="gallery.blocks.bottomSheet"
          rows={[
            <MaterialBottomSheetRow
              key="take"
              onTap={press}
              icon={materialIcon('camera-outline')}
              text="Сделать фото"
            />,
            <MaterialBottomSheetRow
              key="pick"
              onTap={press}
              icon={materialIcon('image-outline')}
              text="Выбрать из галереи"
            />,
            <MaterialBottomSheetRow
              key="drop"
              onTap={press}
              icon={ZvIcons(59470)}
              text="Удалить фото"
            />,
          ]}
        />
      ),
    },
    ...refreshStates.map((status) => ({
      key: `header.${status}`,
      // The `header.` and `footer.` prefixes keep the keys apart, because `idle` and `failed`
      // occur in both lists of states.
      render: () => (
        <View>
          <Label>header · {status}</Label>
          <SmartRefresherHeader testID={`gallery.blocks.header.${status}`} status={status} />
        </View>
      ),
    })),
    ...loadStates.map((status) => ({
      key: `footer.${status}`,
      render: () => (
        <View>
          <Label>footer · {status}</Label>
          <SmartRefresherFooter testID={`gallery.blocks.footer.${status}`} status={status} />
        </View>
      ),
    })),
    {
      key: 'conditional',
      // The first sample has its condition met and the second does not; the captions say which
      // child is meant to be seen in each case.
      render: () => (
        <Row>
          <Conditional condition child={<Label>условие выполнено</Label>} />
          <Conditional
            condition={false}
            child={<Label>не видно</Label>}
            fallback={<Label>запасной вид</Label>}
          />
        </Row>
      ),
    },
  ];

  // From here on several sections use ready demo components, so their items need nothing but a key
  // and an element.
  const pinCodes: Item[] = [
    { key: 'code', render: () => <OneTimeCodeDemo /> },
    { key: 'lock', render: () => <AppCodeDemo /> },
  ];
  const keypads: Item[] = [
    { key: 'fingerprint', render: () => <KeypadDemo biometricType="fingerprint" /> },
    { key: 'keys', render: () => <KeyboardKeysDemo /> },
  ];
  const phoneInputs: Item[] = [{ key: 'phone', render: () => <PhoneInputDemo /> }];
  // One panel for each value of `enabled`, with `loading` kept false; the logo has no section of
  // its own and is shown as the last item here.
  const keyboardPanels: Item[] = [
    ...([true, false] as const).map((enabled) => ({
      key: enabled ? 'enabled' : 'disabled',
      render: () => (
        <KeyboardPanel
          testID={`gallery.keyboardPanel.${enabled ? 'enabled' : 'disabled'}`}
          loading={false}
          enabled={enabled}
          onDone={() => {}}
        />
      ),
    })),
    { key: 'logo', render: () => <AppLogo size={48} /> },
  ];
  // The same demo twice, differing in the `checked` it is given.
  const searchFields: Item[] = [
    { key: 'plain', render: () => <SearchFieldDemo checked={false} /> },
    { key: 'checked', render: () => <SearchFieldDemo checked /> },
  ];
  // Two ways of showing dialogs: `ModalLaunchers` comes first, then the iOS-style views drawn
  // directly on the page.
  const dialogs: Item[] = [
    { key: 'launchers', render: () => <ModalLaunchers /> },
    { key: 'cupertino', render: () => <CupertinoSamples /> },
  ];

  // The order of this array is the order on the page. The keys must differ across the whole list,
  // including the sections spread in from the two helper functions, because ids such as
  // `gallery.section.colors` and `gallery.colors.item.scheme` are built from them.
  return [
    { key: 'colors', title: 'Цвета', data: colours },
    { key: 'text', title: 'Текстовые стили', data: texts },
    { key: 'icons', title: 'Иконки', data: icons },
    { key: 'buttons', title: 'Button', data: buttons },
    { key: 'iconButtons', title: 'IconButton', data: iconButtons },
    { key: 'functionButtons', title: 'FunctionButton', data: functionButtons },
    { key: 'cards', title: 'Card, CardWidget', data: cards },
    { key: 'badges', title: 'Badge', data: badges },
    { key: 'avatars', title: 'Avatar', data: avatars },
    { key: 'checkboxes', title: 'Checkbox', data: checkboxes },
    { key: 'radios', title: 'RadioGroup', data: radios },
    { key: 'switches', title: 'Switch', data: switches },
    { key: 'steppers', title: 'Stepper', data: steppers },
    { key: 'blocks', title: 'Общие элементы экранов', data: blocks },
    { key: 'pinCode', title: 'PinCodeCircle', data: pinCodes },
    { key: 'keypad', title: 'VirtualKeyboardWidget', data: keypads },
    { key: 'phoneInput', title: 'CleanableInput, UITextInputFormatter', data: phoneInputs },
    { key: 'searchField', title: 'SearchField', data: searchFields },
    { key: 'keyboardPanel', title: 'KeyboardPanel, AppLogo', data: keyboardPanels },
    ...screenBlockSections(photoBase),
    { key: 'dialogs', title: 'Диалоги, меню действий и сообщения', data: dialogs },
    ...formFieldSections(),
  ];
}

/** Every component of the design system in every variant and state, for development builds. */
export function DesignGalleryScreen({ photoBase = '/' }: DesignGalleryScreenProps) {
  // The function form makes React build the sections at the first render alone and keep the same
  // objects afterwards; otherwise each render would give the list new data. A `photoBase` that
  // changes later therefore has no effect until the screen is mounted again.
  const [sections] = useState(() => buildSections(photoBase));
  // The gesture root has to enclose components that use gesture-handler gestures, so it stands
  // outermost, with `SizesScope` around the list inside it. The list starts with 12 rows and draws
  // more as it is scrolled, so a row far down may not exist yet when a test looks for it. The
  // index added to the list key keeps rows apart even if item keys repeat.
  return (
    <GestureHandlerRootView style={styles.page}>
      <SizesScope>
        <SectionList
          testID="gallery"
          style={styles.page}
          contentContainerStyle={styles.content}
          sections={sections}
          keyExtractor={(item, index) => `${item.key}.${index}`}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          renderSectionHeader={({ section }) => (
            <Text testID={`gallery.section.${section.key}`} style={styles.sectionTitle}>
              {section.title}
            </Text>
          )}
          renderItem={({ item, section }) => (
            <View testID={`gallery.${section.key}.item.${item.key}`} style={styles.item}>
              {item.render()}
            </View>
          )}
        />
      </SizesScope>
    </GestureHandlerRootView>
  );
}

/**
 * `page` goes on both the gesture root and the list: each needs `flex: 1` to fill the screen, as a
 * list without a bounded height cannot scroll properly. `row` and `wrap` break onto further lines
 * when their samples do not fit the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  content: { padding: 16, paddingBottom: 48 },
  sectionTitle: { ...AppTextTheme.headline3, marginTop: 24, marginBottom: 8 },
  item: { backgroundColor: AppColorScheme.white, borderRadius: 8, padding: 12, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  stack: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { ...AppTextTheme.caption, color: AppColorScheme.grayscale50 },
  caption: { ...AppTextTheme.caption, color: AppColorScheme.grayscale60, textAlign: 'center' },
  swatch: { width: 72, alignItems: 'center', gap: 4 },
  swatchColor: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColorScheme.grayscale5,
  },
  glyph: { width: 84, alignItems: 'center', gap: 2, paddingVertical: 4 },
  cardPadding: { padding: 16 },
  statePanel: { height: 360 },
});
