/*
 * Builds an action sheet whose section heights depend on measurement. The first render sets no
 * height limits; layout callbacks then store the heights of the text, the rows and the cancel
 * button, and the next renders share out the room left on the screen. The sheet wraps each action
 * element in its own pressable and uses the pressed flags to decide which dividers are painted.
 * Contrast travels through a context, because the caller has already created the action elements.
 */
import { createContext, useContext, useState, type ReactElement } from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';

import { paintedDividers } from './alertLayout';
import { CUPERTINO_TEXT, SHEET_COLORS, sheetActionColor, type Contrast } from './cupertinoStyle';
import { CupertinoPopupSurface } from './CupertinoPopupSurface';
import {
  ActionsSection,
  ContentSection,
  useActionButtons,
  type CupertinoActionProps,
} from './CupertinoSections';
import {
  cancelGap,
  SHEET_ACTION_MIN_HEIGHT,
  SHEET_MARGIN_HORIZONTAL,
  SHEET_MARGIN_VERTICAL,
  sheetActionsMaxHeight,
  sheetActionsMinHeight,
  sheetBodyLayout,
  sheetDivider,
  sheetWidth,
} from './sheetLayout';
import { useContrast } from './useContrast';

/**
 * The default applies to an action rendered outside a sheet.
 */
const ContrastContext = createContext<Contrast>('normal');

export type CupertinoActionSheetActionProps = CupertinoActionProps;

/** A row of the iOS-style action sheet: its label in its box. The sheet presses and paints it. */
export function CupertinoActionSheetAction({
  isDefaultAction = false,
  isDestructiveAction = false,
  children,
  textStyle,
}: CupertinoActionSheetActionProps) {
  const contrast = useContext(ContrastContext);
  // The two flags are independent: one sets the weight and the other the colour, so an action can
  // be both default and destructive.
  const base: TextStyle = {
    ...CUPERTINO_TEXT.sheetAction,
    fontWeight: isDefaultAction ? '600' : '400',
    color: sheetActionColor(contrast, isDestructiveAction),
  };
  return (
    <View style={styles.actionBox}>
      <Text style={[base, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * The sheet reads onPressed and testID straight from the element's props, so a component wrapped
 * around an action has to carry those props itself.
 */
type SheetAction = ReactElement<CupertinoActionSheetActionProps>;

export interface CupertinoActionSheetProps {
  /**
   * Presence is tested against undefined, so an empty string still opens the text section.
   */
  title?: string;
  /**
   * The sheet's own padding comes later in the style list, so a paddingHorizontal or
   * paddingVertical set here is overridden.
   */
  titleStyle?: TextStyle;
  message?: string;
  messageStyle?: TextStyle;
  /**
   * An empty list and undefined both draw no rows, but they are told apart when the gap above the
   * cancel button is chosen.
   */
  actions?: readonly SheetAction[];
  /** Shown apart, below the group. */
  cancelButton?: SheetAction;
  testID?: string;
}

/**
 * The app's iOS-style action sheet: a rounded group of an optional title and message over the
 * stacked actions, and apart from it a cancel button. The caller places it at the bottom.
 */
export function CupertinoActionSheet({
  title,
  titleStyle,
  message,
  messageStyle,
  actions,
  cancelButton,
  testID = 'cupertino.sheet',
}: CupertinoActionSheetProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const contrast = useContrast();
  const colors = SHEET_COLORS[contrast];
  // The same thickness goes into the height sums and into the drawn lines, so the two agree.
  const d = sheetDivider(PixelRatio.get());

  const list = actions ?? [];
  // Heights and pressed flags are kept by position in the list, not by action.
  const rows = useActionButtons(list, colors, testID);
  // Undefined means not measured yet, which a real height of 0 must not be mistaken for.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Starting at 0, the first layout reserves only the gap for the cancel button; the real height
  // follows from its onLayout.
  const [cancelHeight, setCancelHeight] = useState(0);
  // Kept apart from the row flags because the cancel button lies outside the group and touches
  // none of its dividers.
  const [cancelPressed, setCancelPressed] = useState(false);

  const hasContent = title !== undefined || message !== undefined;
  const showsActions = list.length > 0;
  // Used only for the minimum height of the actions. The cancel button itself is drawn whenever it
  // is given, even without actions.
  const hasCancelButton = cancelButton !== undefined && showsActions;
  // The gap is the top padding of the cancel area. It is taken off the measured height of that
  // area and added back in cancelRoom, so it is counted once.
  const gap = cancelGap({
    hasTitle: title !== undefined,
    hasMessage: message !== undefined,
    hasActionsList: actions !== undefined,
  });
  // Limits wait until each height they depend on is known. Without text only the rows matter, and
  // an empty list counts as measured because every() is true on it.
  const measured = (!hasContent || contentHeight !== undefined) && rows.measured;
  // A cancel button 56 high with a gap of 8 takes 64 from the group.
  const cancelRoom = cancelButton !== undefined ? cancelHeight + gap : 0;
  // On a screen 800 high with insets of 47 and 34 and no cancel button, 719 is left before the two
  // vertical margins come off.
  const available =
    screenHeight - insets.top - insets.bottom - 2 * SHEET_MARGIN_VERTICAL - cancelRoom;
  // The results serve only as maximum heights of two scroll views, so a section shorter than its
  // limit keeps its own height. The measured views lie inside those scroll views, so applying a
  // limit does not change the measurements and cannot start a loop.
  const layout = sheetBodyLayout({
    available,
    content: hasContent ? (contentHeight ?? 0) : 0,
    actions: sheetActionsMaxHeight(rows.heights, d),
    actionsMin: sheetActionsMinHeight(rows.heights, hasCancelButton, d),
    divider: d,
  });
  // The second argument tells whether the buttons share one row; here they are always stacked.
  const dividers = paintedDividers(rows.pressedFlags, false);
  // The font weight marks the leading text: a title over a message gets 600 and the message 400. A
  // message alone gets 600, but a title alone stays at 400.
  const base = CUPERTINO_TEXT.sheetContent;

  return (
    <ContrastContext.Provider value={contrast}>
      <View
        testID={testID}
        accessibilityRole="alert"
        accessibilityLabel="Alert"
        accessibilityViewIsModal
        aria-modal
        style={[styles.frame, { width: sheetWidth(screenWidth, screenHeight) }]}
      >
        <CupertinoPopupSurface testID={`${testID}.group`} borderRadius={12} style={styles.group}>
          {hasContent ? (
            <ContentSection
              testID={testID}
              background={colors.background}
              maxHeight={measured ? layout.contentHeight : undefined}
              onHeight={setContentHeight}
            >
              {title !== undefined ? (
                <Text
                  testID={`${testID}.title`}
                  style={[
                    base,
                    { fontWeight: message !== undefined ? '600' : '400' },
                    titleStyle,
                    styles.title,
                  ]}
                >
                  {title}
                </Text>
              ) : null}
              {title !== undefined && message !== undefined ? <View style={styles.gap} /> : null}
              {message !== undefined ? (
                <Text
                  testID={`${testID}.message`}
                  style={[
                    base,
                    { fontWeight: title === undefined ? '600' : '400' },
                    messageStyle,
                    styles.sides,
                    title !== undefined ? styles.messageUnderTitle : styles.messageAlone,
                  ]}
                >
                  {message}
                </Text>
              ) : null}
            </ContentSection>
          ) : null}
          {showsActions ? (
            <ActionsSection
              testID={testID}
              divider={hasContent ? { thickness: d, color: colors.divider } : undefined}
              maxHeight={measured ? layout.actionsHeight : undefined}
            >
              <View style={{ backgroundColor: colors.background }}>
                {list.flatMap((action, i) => {
                  const row = rows.button(action, i);
                  // The line above the first row belongs to ActionsSection and appears only when
                  // there is text above it.
                  if (i === 0) return [row];
                  // Divider i - 1 sits above row i, so three rows give row 0, divider 0, row 1,
                  // divider 1, row 2. An unpainted divider takes the background colour instead of
                  // being removed, which keeps the rows from shifting during a press.
                  return [
                    <View
                      key={`divider.${i - 1}`}
                      testID={`${testID}.divider.${i - 1}`}
                      style={{
                        height: d,
                        backgroundColor: dividers[i - 1] ? colors.divider : colors.background,
                      }}
                    />,
                    row,
                  ];
                })}
              </View>
            </ActionsSection>
          ) : null}
        </CupertinoPopupSurface>
        {cancelButton !== undefined ? (
          <View
            testID={`${testID}.cancelArea`}
            style={{ paddingTop: gap }}
            onLayout={(event) => setCancelHeight(event.nativeEvent.layout.height - gap)}
          >
            <Pressable
              testID={cancelButton.props.testID ?? `${testID}.cancel`}
              accessibilityRole="button"
              onPressIn={() => setCancelPressed(true)}
              onPressOut={() => setCancelPressed(false)}
              onPress={() => void cancelButton.props.onPressed?.()}
              style={[
                styles.cancel,
                { backgroundColor: cancelPressed ? colors.cancelPressed : colors.cancel },
              ]}
            >
              {cancelButton}
            </Pressable>
          </View>
        ) : null}
      </View>
    </ContrastContext.Provider>
  );
}

/**
 * A message under a title has no top padding of its own: the title's 14 below and the gap of 8
 * make 22, matching the 22 beneath the message.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginHorizontal: SHEET_MARGIN_HORIZONTAL,
    marginVertical: SHEET_MARGIN_VERTICAL,
  },
  group: { flexShrink: 1 },
  sides: { paddingHorizontal: 40 },
  title: { paddingHorizontal: 40, paddingVertical: 14 },
  gap: { height: 8 },
  messageUnderTitle: { paddingTop: 0, paddingBottom: 22 },
  messageAlone: { paddingTop: 14, paddingBottom: 14 },
  actionBox: {
    minHeight: SHEET_ACTION_MIN_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 16,
    justifyContent: 'center',
  },
  cancel: { borderRadius: 14, overflow: 'hidden' },
});
