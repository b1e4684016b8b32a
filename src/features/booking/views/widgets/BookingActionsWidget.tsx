import { StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { useService } from '@/common/useService';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { BUTTON_COLOR, BUTTON_TYPE } from '@/ui/theme/types';

export interface BookingActionsWidgetProps {
  /** In a list row: dividers between the buttons. */
  listForm: boolean;
  /** Runs once the user has agreed to cancel. */
  onCancel: () => unknown;
  /** None while confirming is not open yet: the button is shown disabled. */
  onConfirm?: () => unknown;
  /** None while the app has no way to change a booking: the button is left out. */
  onEdit?: () => unknown;
  showConfirm: boolean;
  testID: string;
}

/** Cancel (after a question), change and confirm, side by side. */
export function BookingActionsWidget({
  listForm,
  onCancel,
  onConfirm,
  onEdit,
  showConfirm,
  testID,
}: BookingActionsWidgetProps) {
  const modals = useService(MODAL_HELPER);
  const askCancel = () =>
    void modals.openAlert(
      [
        new AlertAction(
          tr('booking_action_buttons.delete'),
          () => {
            modals.close();
            void onCancel();
          },
          true,
          true,
        ),
        new AlertAction(tr('booking_action_buttons.cancel'), () => modals.close()),
      ],
      tr('booking_delete.title'),
      { text: tr('booking_delete.msg') },
    );
  const divided = (shown: boolean) => listForm && shown && styles.divider;
  return (
    <View style={styles.bar} testID={testID}>
      <Button
        testID={`${testID}.cancel`}
        text={tr('booking_action_buttons.cancel')}
        color={BUTTON_COLOR.ORANGE}
        type={BUTTON_TYPE.GHOST}
        onTap={askCancel}
        style={styles.cell}
      />
      {onEdit ? (
        <View style={[styles.cell, divided(true)]}>
          <Button
            testID={`${testID}.edit`}
            text={tr('booking_action_buttons.edit')}
            type={BUTTON_TYPE.GHOST}
            onTap={onEdit}
          />
        </View>
      ) : null}
      {showConfirm ? (
        <View style={[styles.cell, divided(true)]}>
          <Button
            testID={`${testID}.confirm`}
            text={tr('booking_action_buttons.confirm')}
            type={BUTTON_TYPE.GHOST}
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
    borderTopColor: AppColorScheme.grayscale10,
  },
  cell: { flex: 1 },
  divider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppColorScheme.grayscale10,
  },
});
