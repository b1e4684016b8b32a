/*
 * Draws a booking's action bar: cancel and edit buttons, plus a confirm button when `showConfirm`
 * asks for it. Edit and confirm pass a tap straight to the caller's callbacks, while cancel first
 * opens an alert and hands `onCancel` to that alert's first action. The component keeps no state
 * of its own, so what is shown follows from the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { answerOnce } from '@/common/helpers/modal/answerOnce';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_COLOR, BUTTON_TYPE } from '@/ui/theme/types';

export interface BookingActionsWidgetProps {
  /** In a list row (dividers between the buttons), or on the card. */
  listForm: boolean;
  /**
   * Given to the alert's action, not to the button, so a tap on the cancel button does not call it
   * directly.
   */
  onCancel: () => void;
  /** None while confirmation is not allowed yet: the button shows disabled. */
  onConfirm?: () => void;
  onEdit: () => void;
  /**
   * Decides whether the confirm button exists at all, apart from `onConfirm`: true with no
   * `onConfirm` still draws the button, false leaves it out even when a callback is given.
   */
  showConfirm: boolean;
  /**
   * Prefix of the three buttons' ids; rows shown together need different values, or their buttons
   * share ids.
   */
  testID?: string;
}

/** "Отменить" (after a question), "Изменить" and, where needed, "Подтвердить". */
export function BookingActionsWidget({
  listForm,
  onCancel,
  onConfirm,
  onEdit,
  showConfirm,
  testID = 'booking.actions',
}: BookingActionsWidgetProps) {
  const modals = useService(MODAL_HELPER);
  const askCancel = () => {
    // Made anew on each tap and shared by both actions of that one alert, so the two belong to the
    // same question and nothing carries over to the next alert.
    const answer = answerOnce();
    void modals.openAlert(
      [
        new AlertAction(tr('booking_action_buttons.delete'), answer(onCancel), true, true),
        new AlertAction(tr('booking_action_buttons.cancel'), answer()),
      ],
      tr('booking_delete.title'),
      { text: tr('booking_delete.msg') },
    );
  };
  // In a list row with two buttons only the edit cell's left divider is drawn; with three the edit
  // cell carries a divider on both sides. Outside a list there are none. The cells have equal
  // flex, so the buttons split the width evenly.
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.cell}>
        <Button
          testID={`${testID}.cancel`}
          type={BUTTON_TYPE.GHOST}
          color={BUTTON_COLOR.ORANGE}
          text={tr('booking_action_buttons.cancel')}
          onTap={askCancel}
        />
      </View>
      <View
        style={[
          styles.cell,
          listForm && styles.dividerLeft,
          listForm && showConfirm && styles.dividerRight,
        ]}
      >
        <Button
          testID={`${testID}.edit`}
          type={BUTTON_TYPE.GHOST}
          text={tr('booking_action_buttons.edit')}
          onTap={onEdit}
        />
      </View>
      {showConfirm ? (
        <View style={styles.cell}>
          <Button
            testID={`${testID}.confirm`}
            type={BUTTON_TYPE.GHOST}
            text={tr('booking_action_buttons.confirm')}
            onTap={onConfirm}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.grayscale10,
  },
  cell: { flex: 1 },
  dividerLeft: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppTheme.colors.grayscale10,
  },
  dividerRight: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: AppTheme.colors.grayscale10,
  },
});
