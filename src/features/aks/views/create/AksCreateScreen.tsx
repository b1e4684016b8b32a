/*
 * Draws the order form and passes what the user does to AksCreateState, which holds the form
 * controller, the checks and the sending. A change in the form's value makes the state re-check
 * the fields, and the result decides whether the send button gets a handler. A picked start also
 * goes to the state, which offers a Moscow time to show under the field when the device's clock
 * reads differently. The state outlives the screen, so its opening call must clear the last
 * order's flag and Moscow row.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DialogFormPage } from '@/common/widgets/DialogPage';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import {
  DatesToShowType,
  DateTimeFieldWidget,
} from '@/views/widgets/form/fields/DateTimeFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { SliderFieldWidget } from '@/views/widgets/form/fields/SliderFieldWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { capacityError, capacityValue, type AksCreateState } from './AksCreateState';

/** The order form of a conference: subject, start, duration and participants. */
export const AksCreateScreen = observer(function AksCreateScreen({
  state,
}: {
  state: AksCreateState;
}) {
  // Cancelling and sending share this closer. After a sent order the state reads its result to
  // learn whether the form was still open.
  const closeSelf = useCloseSelf();
  // Once per opening, when the page is first made.
  useState(() => state.onOpened());
  // Every change of any field re-checks the send button.
  useEffect(
    () =>
      reaction(
        () => state.form.value,
        () => state.onChanged(),
      ),
    [state],
  );
  // The state ignores a second call while an order is under way, and checks the fields again
  // before sending. It closes the form itself once the order is filed; after a failure it leaves
  // the form open with the typed values.
  const send = () => {
    Keyboard.dismiss();
    void state.onSubmited(closeSelf);
  };
  // The cover stays from the sending until the order fails or the new conference's card has been
  // asked for. Duration is in hours, so 1.5 on the slider means 90 minutes. The capacity text "12"
  // is kept as the number 12, which the button's check needs; "1" and "129" are out of range, and
  // "abc" becomes null, so none of them enables sending.
  return (
    <DialogFormPage
      testID="aks.create"
      title={tr('aks_create')}
      onCancel={() => state.cancel(closeSelf)}
      cover={state.loading ? <LoadingCover opacity={0.8} testID="aks.create.sending" /> : null}
    >
      <FormBuilder form={state.form}>
        <FieldBoxWidget>
          <InputFieldWidget
            testID="aks.create.subject"
            id="subject"
            name={tr('theme')}
            required
            textCapitalization="sentences"
          />
        </FieldBoxWidget>
        <FieldBoxWidget>
          <DateTimeFieldWidget
            testID="aks.create.start"
            id="startTime"
            name={tr('aks_start_datetime')}
            required
            showTime
            buttonText={tr('choose')}
            datesToShowType={DatesToShowType.fromNow}
            iso
            onChanged={state.onStartChanged}
          />
          {state.selectedDateMsk ? (
            <View style={styles.moscow} testID="aks.create.moscow">
              <Text numberOfLines={1} style={styles.moscowLabel}>
                {tr('aks_time_start_by_moscow')}
              </Text>
              <Text testID="aks.create.moscow.value" style={styles.moscowValue}>
                {DateHelper.format(state.selectedDateMsk, { pattern: 'd MMM HH:mm' })}
              </Text>
            </View>
          ) : null}
        </FieldBoxWidget>
        <FieldBoxWidget disablePadding>
          <SliderFieldWidget
            testID="aks.create.duration"
            id="duration"
            name={tr('duration')}
            type="time"
            min={0.25}
            max={8.0}
            step={0.25}
          />
        </FieldBoxWidget>
        <FieldBoxWidget>
          <InputFieldWidget
            testID="aks.create.capacity"
            id="capacity"
            name={tr('aks_number_of_participants')}
            required
            textInputType="number-pad"
            valueTransformer={capacityValue}
            customValidator={capacityError}
          />
        </FieldBoxWidget>
      </FormBuilder>
      <Button
        testID="aks.create.send"
        size={SIZE.LG}
        text={tr('create_request')}
        onTap={state.formValidated ? send : undefined}
      />
    </DialogFormPage>
  );
});

/**
 * The label takes the width left over and is cut to one line, so the time beside it keeps its
 * room.
 */
const styles = StyleSheet.create({
  moscow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  moscowLabel: { ...AppTheme.textTheme.bodyText1, flex: 1, marginRight: 12 },
  moscowValue: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.grayscale50 },
});
