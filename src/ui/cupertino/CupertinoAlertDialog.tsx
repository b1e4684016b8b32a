/*
 * Builds an alert that settles over several renders. With two actions, hidden copies first report
 * their natural widths, which decides between one row and a stack. The visible text and buttons
 * report their heights, and the room left by the screen and keyboard is then shared between them.
 * A context passes the text scale, contrast and measuring mode to action elements the caller has
 * already created, while presses and backgrounds are handled outside those elements.
 */
import { createContext, useContext, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
  type EasingFunction,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/Text';

import {
  actionPadding,
  actionsMaxHeight,
  actionsMinHeight,
  alertBodyLayout,
  DIALOG_ACTION_MIN_HEIGHT,
  DIALOG_INSET_HORIZONTAL,
  DIALOG_INSET_VERTICAL,
  DIALOG_MARGIN_VERTICAL,
  DIALOG_WIDTH,
  dialogDivider,
  dialogTextScale,
  dialogWidth,
  fitsOneRow,
  isAccessibilityMode,
  labelMinimumScale,
  paintedDividers,
  rowButtonWidth,
} from './alertLayout';
import {
  ALERT_COLORS,
  CUPERTINO_TEXT,
  dialogActionColor,
  scaledText,
  type Contrast,
} from './cupertinoStyle';
import { CupertinoPopupSurface } from './CupertinoPopupSurface';
import {
  ActionsSection,
  ContentSection,
  useActionButtons,
  type CupertinoActionProps,
} from './CupertinoSections';
import { putAt } from './putAt';
import { useContrast } from './useContrast';
import { useKeyboardInset } from './useKeyboardInset';

interface DialogScope {
  /**
   * Applied by hand to the label's style and padding. The label turns off the system's font
   * scaling, or it would be scaled twice.
   */
  textScale: number;
  /**
   * When true, the one-line limit is dropped and labels may wrap.
   */
  accessibility: boolean;
  contrast: Contrast;
  /** Drawn once more, out of sight, to learn the labels' natural widths. */
  measuring: boolean;
}

/**
 * Used by an action rendered outside a dialog: unscaled, in normal contrast and limited to one
 * line.
 */
const DEFAULT_SCOPE: DialogScope = {
  textScale: 1,
  accessibility: false,
  contrast: 'normal',
  measuring: false,
};

const DialogScopeContext = createContext<DialogScope>(DEFAULT_SCOPE);

/** Without a handler the action is also dimmed. */
export type CupertinoDialogActionProps = CupertinoActionProps;

/** A button of the iOS-style alert: its label in its box. The dialog presses and paints it. */
export function CupertinoDialogAction({
  onPressed,
  isDefaultAction = false,
  isDestructiveAction = false,
  children,
  textStyle,
}: CupertinoDialogActionProps) {
  const scope = useContext(DialogScopeContext);
  const s = scope.textScale;
  // The handler is looked at here only to choose the colour; running it is left to the pressable
  // around the label.
  const base: TextStyle = {
    ...CUPERTINO_TEXT.dialogAction,
    fontWeight: isDefaultAction ? '600' : '400',
    color: dialogActionColor(scope.contrast, {
      destructive: isDestructiveAction,
      enabled: onPressed !== undefined,
    }),
  };
  // Merged into one plain object, not a style list, because the scaling and the minimum font scale
  // both need the final font size. A textStyle with fontSize 20 therefore reaches both.
  const merged = { ...base, ...textStyle };
  // Stays empty in accessibility mode, so a long label wraps at full size. The measuring copy gets
  // the one-line limit without shrinking, since a shrunken label would report too small a width.
  let sizing: TextProps = {};
  if (!scope.accessibility) {
    // One line; a long label shrinks to an effective size of 10, then ends in an ellipsis.
    sizing = scope.measuring
      ? { numberOfLines: 1 }
      : {
          numberOfLines: 1,
          ellipsizeMode: 'tail',
          adjustsFontSizeToFit: true,
          minimumFontScale: labelMinimumScale(
            s,
            merged.fontSize ?? CUPERTINO_TEXT.dialogAction.fontSize,
          ),
        };
  }
  return (
    <View style={[styles.actionBox, { padding: actionPadding(s) }]}>
      <Text allowFontScaling={false} style={scaledText(merged, s)} {...sizing}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The dialog reads the handler and testID from the element's own props, so these must be set on
 * the element passed in.
 */
type DialogAction = ReactElement<CupertinoDialogActionProps>;

export interface CupertinoAlertDialogProps {
  title: string;
  /** The caller's title style, over the dialog's. */
  titleStyle?: TextStyle;
  /** The message under the title; an empty text still keeps its (blank) area. */
  content?: string;
  /**
   * Merged before scaling, so a font size given here grows with the text scale as well. The
   * dialog's paddings are applied after it.
   */
  contentStyle?: TextStyle;
  /**
   * Exactly two may share a row; without any, the button section and its hairline are left out.
   */
  actions?: readonly DialogAction[];
  /** How a change of the outer insets (the keyboard) animates. */
  insetAnimationDuration?: number;
  insetAnimationCurve?: EasingFunction;
  testID?: string;
}

/**
 * Moves fast at first and slows towards the end. Being created once, the default curve is the same
 * function on every render.
 */
const DECELERATE = Easing.out(Easing.quad);

/**
 * The app's iOS-style alert: a centred rounded panel, 270 wide (310 above a text scale of 1.4),
 * its title and message over its buttons, one or two in a row when they fit, else stacked.
 * It never closes by itself; a tap only runs the action's handler.
 */
export function CupertinoAlertDialog({
  title,
  titleStyle,
  content,
  contentStyle,
  actions = [],
  insetAnimationDuration = 100,
  insetAnimationCurve = DECELERATE,
  testID = 'cupertino.alert',
}: CupertinoAlertDialogProps) {
  const { height: screenHeight, fontScale } = useWindowDimensions();
  const contrast = useContrast();
  // The plain height goes into the layout sums, while the animated value drives the bottom padding
  // that moves the panel.
  const keyboard = useKeyboardInset(insetAnimationDuration, insetAnimationCurve);
  const colors = ALERT_COLORS[contrast];
  const accessibility = isAccessibilityMode(fontScale);
  // Text and its paddings follow this derived scale; the panel's width and the accessibility mode
  // are taken from the raw font scale.
  const s = dialogTextScale(fontScale);
  const width = dialogWidth(fontScale);
  const d = dialogDivider(PixelRatio.get());
  const scope: DialogScope = { textScale: s, accessibility, contrast, measuring: false };

  // Filled by the hidden copies, by action index. It is empty on the first render, so two buttons
  // start out stacked.
  const [naturalWidths, setNaturalWidths] = useState<readonly (number | undefined)[]>([]);
  // The flags and heights live in the dialog, not in the buttons, so they outlast a change between
  // row and stack.
  const actionButtons = useActionButtons(actions, colors, testID);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const n = actions.length;
  // Reading by the current indexes ignores widths left over from a longer list. For any count
  // other than two nothing is measured, so zeros are passed below in place of widths.
  const widths = actions.map((_, i) => naturalWidths[i]);
  // Two buttons stand side by side only once their natural widths are known to fit.
  const oneRow =
    n === 2
      ? widths.every((w) => w !== undefined) && fitsOneRow(widths as number[], width, d)
      : fitsOneRow(
          actions.map(() => 0),
          width,
          d,
        );
  // Until both parts are known the sections get no limit, because a limit worked out from heights
  // of 0 would be meaningless.
  const measured = contentHeight !== undefined && actionButtons.measured;
  // On a screen 800 high a keyboard of 300 leaves 500, from which the inset and the margin are
  // each taken twice, for top and bottom.
  const available =
    screenHeight - 2 * DIALOG_INSET_VERTICAL - keyboard.height - 2 * DIALOG_MARGIN_VERTICAL;
  // Heights are measured inside the scroll views, so the limits that come out of this do not feed
  // back into what goes in.
  const layout = alertBodyLayout({
    available,
    content: contentHeight ?? 0,
    actions: actionsMaxHeight(actionButtons.heights, oneRow, d),
    actionsMin: actionsMinHeight(actionButtons.heights, oneRow, d),
    accessibility,
    divider: d,
  });
  const dividers = paintedDividers(actionButtons.pressedFlags, oneRow);

  // Divider i lies between buttons i and i + 1. When it is not to be seen it takes the background
  // colour but keeps its thickness, so no button moves while pressed.
  const divider = (index: number, style: ViewStyle) => (
    <View
      key={`divider.${index}`}
      testID={`${testID}.divider.${index}`}
      style={[style, { backgroundColor: dividers[index] ? colors.divider : colors.background }]}
    />
  );

  let buttons: ReactElement;
  // The count is checked too because oneRow is also worked out for other counts, while this branch
  // reads exactly two actions.
  if (oneRow && n === 2) {
    // Both buttons get the same fixed width, whatever their labels, with the divider between them.
    const half = rowButtonWidth(width, d);
    buttons = (
      <View style={[styles.row, { backgroundColor: colors.background }]}>
        {actionButtons.button(actions[0], 0, { width: half })}
        {divider(0, { width: d })}
        {actionButtons.button(actions[1], 1, { width: half })}
      </View>
    );
  } else {
    // An empty list gives an empty view here, which is never drawn because the section below
    // requires at least one action.
    buttons = (
      <View style={{ backgroundColor: colors.background }}>
        {actions.flatMap((action, i) =>
          i === 0
            ? [actionButtons.button(action, i)]
            : [divider(i - 1, { height: d }), actionButtons.button(action, i)],
        )}
      </View>
    );
  }

  // The frame fills its parent only to centre the panel. With box-none it takes no touches itself,
  // so a tap beside the panel goes to what lies behind. Its growing bottom padding lifts the panel
  // above the keyboard.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[
        styles.frame,
        { paddingBottom: Animated.add(DIALOG_INSET_VERTICAL, keyboard.animated) },
      ]}
    >
      <DialogScopeContext.Provider value={scope}>
        <CupertinoPopupSurface
          borderRadius={14}
          accessibilityRole="alert"
          accessibilityViewIsModal
          aria-modal
          style={[styles.box, { width }]}
          testID={`${testID}.box`}
        >
          <ContentSection
            testID={testID}
            background={colors.background}
            maxHeight={measured ? layout.contentHeight : undefined}
            onHeight={setContentHeight}
          >
            <Text
              testID={`${testID}.title`}
              allowFontScaling={false}
              style={[
                scaledText({ ...CUPERTINO_TEXT.alertTitle, ...titleStyle }, s),
                styles.sides,
                { paddingTop: 20 * s, paddingBottom: content !== undefined ? 1 : 20 },
              ]}
            >
              {title}
            </Text>
            {content !== undefined ? (
              <Text
                testID={`${testID}.content`}
                allowFontScaling={false}
                style={[
                  scaledText({ ...CUPERTINO_TEXT.alertContent, ...contentStyle }, s),
                  styles.sides,
                  { paddingTop: 1, paddingBottom: 20 * s },
                ]}
              >
                {content}
              </Text>
            ) : null}
          </ContentSection>
          {n > 0 ? (
            <ActionsSection
              testID={testID}
              divider={{ thickness: d, color: colors.divider }}
              maxHeight={measured ? layout.actionsHeight : undefined}
            >
              {buttons}
            </ActionsSection>
          ) : null}
          {n === 2 ? (
            <View
              style={styles.measure}
              pointerEvents="none"
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <DialogScopeContext.Provider value={{ ...scope, measuring: true }}>
                {actions.map((action, i) => (
                  <View
                    key={i}
                    testID={`${testID}.measure.${i}`}
                    style={styles.natural}
                    onLayout={(event) => {
                      // Read before the state update, because the updater function may run after
                      // the event handler has returned.
                      const measuredWidth = event.nativeEvent.layout.width;
                      // Both copies can report before the next render. Building on the latest list
                      // keeps the first width when the second arrives.
                      setNaturalWidths((list) => putAt(list, i, measuredWidth));
                    }}
                  >
                    {action}
                  </View>
                ))}
              </DialogScopeContext.Provider>
            </View>
          ) : null}
        </CupertinoPopupSurface>
      </DialogScopeContext.Provider>
    </Animated.View>
  );
}

/**
 * The measuring layer is absolute, so it adds nothing to the panel's height. It is four dialogs
 * wide to give long labels room, and flex-start keeps each copy at its own width instead of
 * stretching it to the layer's.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DIALOG_INSET_HORIZONTAL,
    paddingTop: DIALOG_INSET_VERTICAL,
  },
  box: { marginVertical: DIALOG_MARGIN_VERTICAL },
  sides: { paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
  actionBox: { minHeight: DIALOG_ACTION_MIN_HEIGHT, justifyContent: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 4 * DIALOG_WIDTH, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
