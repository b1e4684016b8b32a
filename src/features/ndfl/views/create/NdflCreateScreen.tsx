/*
 * Shows the order form and passes what the user does on to an NdflCreateState. usePage makes that
 * store on the first render and gives it the profile's phone before the form is drawn. Picking a
 * delivery method calls the store's addressHandler, whose flags decide which fields are on screen;
 * the address and phone texts go back through setters, and validated turns the send button on.
 * Submitting hands the store this form's own close, so the store decides when the page goes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { DialogFormPage } from '@/common/widgets/DialogPage';
import {
  METHOD_OPTIONS,
  RECIPIENT_OPTIONS,
  resolvePeriods,
} from '@/features/ndfl/config/ndflFormConfig';
import { tr } from '@/generated/texts';
import { FormatHelper } from '@/legacy/helpers/FormatHelper';
import { Button } from '@/ui/buttons/Button';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { PHONE_PREFIX, PhonePrefixFormatter } from '@/ui/text_field/PhonePrefixFormatter';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { HiddenFieldWidget } from '@/views/widgets/form/fields/HiddenFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { RadioFieldWidget } from '@/views/widgets/form/fields/RadioFieldWidget';
import { SliderFieldWidget } from '@/views/widgets/form/fields/SliderFieldWidget';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import type { NdflCreateState } from './NdflCreateState';
import { NdflInfoWidget } from './NdflInfoWidget';

/** The copies as the text of a whole number. */
const copiesText = (value: number | null) => String(Math.trunc(value ?? 1));

/** Made once per opening: the store, the phone of the profile and the years offered. */
function usePage(newState: () => NdflCreateState) {
  const user = useService(USER_SERVICE);
  // The initialiser runs on the first render only, so later renders keep the same store and
  // formatter. Made anew on a redraw, they would lose everything entered so far.
  const [page] = useState(() => {
    // Only the first mobile number counts; with no profile or no number, formatPhone gets
    // undefined.
    const phone = FormatHelper.formatPhone(user.store.profile?.mobilePhones[0]?.text);
    const state = newState();
    // The phone counts as entered from the start: no address is asked for yet, so a profile phone
    // alone makes validated true. An empty one keeps the button off until the field reports a
    // text, even though the field shows PHONE_PREFIX.
    state.opened(phone);
    const periods = resolvePeriods(new Date()).map((year) => new FieldValueModel(year, year));
    // The phone field formats with this formatter, and its valueTransformer reads the unmasked
    // text from it, so both must share one instance.
    return { state, phone, periods, formatter: new PhonePrefixFormatter() };
  });
  return page;
}

/** The order form of an income-tax certificate: year, delivery, copies or address, phone. */
export const NdflCreateScreen = observer(function NdflCreateScreen({
  newState,
}: {
  newState: () => NdflCreateState;
}) {
  const modals = useService(MODAL_HELPER);
  const closeSelf = useCloseSelf();
  const { state, phone, periods, formatter } = usePage(newState);
  // The page closes first, since onFormClose only starts a 300 ms timer: reset at once, the
  // address and copies fields would vanish while the page is still leaving.
  const cancel = () => {
    closeSelf();
    state.onFormClose();
  };
  const openInfo = () =>
    void modals.openBottomSheet(
      (close) => <NdflInfoWidget onClose={() => close()} />,
      BottomSheetSize.middle,
    );
  // Closing is left to the store: on a failure the form has to stay open, and on success it closes
  // only after the list has reloaded. The store also ignores a second submit while one is being
  // sent.
  const submit = () => {
    Keyboard.dismiss();
    void state.onSubmit(closeSelf);
  };
  // By post the address and copies show, and the recipient is hidden although its flag is set. By
  // email none of the three shows, and the order still carries 1 copy. With another method the
  // recipient and copies show. Slider values are saved as text, 3 as "3" and null as "1".
  return (
    <DialogFormPage
      testID="ndfl.create"
      title={tr('ndfl_application_title')}
      leadingWidth={74}
      onCancel={cancel}
      cover={state.loading ? <LoadingCover opacity={0.5} testID="ndfl.create.sending" /> : null}
      actions={
        <Pressable
          testID="ndfl.create.info"
          accessibilityRole="button"
          accessibilityLabel={tr('ndfl_ordering')}
          onPress={openInfo}
        >
          <AppIcon glyph={ZvIcons(59615)} size={24} color={AppTheme.colors.primary} />
        </Pressable>
      }
    >
      <FormBuilder form={state.form}>
        <HiddenFieldWidget id="fullName" />
        <HiddenFieldWidget id="personId" />
        <HiddenFieldWidget id="referenceName" />
        <FieldBoxWidget title={tr('period')}>
          <RadioFieldWidget testID="ndfl.create.period" id="period" options={periods} />
        </FieldBoxWidget>
        <FieldBoxWidget title={tr('send')}>
          <RadioFieldWidget
            testID="ndfl.create.method"
            id="productionMethod"
            options={METHOD_OPTIONS}
            bindHandler={state.addressHandler}
          />
        </FieldBoxWidget>
        {state.showAddress ? (
          <FieldBoxWidget>
            <TextareaFieldWidget
              testID="ndfl.create.address"
              id="address"
              required
              name={tr('address')}
              placeholder={tr('ndfl_delivery_address')}
              onChanged={state.setAddressInput}
            />
          </FieldBoxWidget>
        ) : null}
        {state.showRecipient && !state.showAddress ? (
          <FieldBoxWidget title={tr('ndfl_recipient_certificate')}>
            <RadioFieldWidget
              testID="ndfl.create.recipient"
              id="referenceRecipient"
              options={RECIPIENT_OPTIONS}
            />
          </FieldBoxWidget>
        ) : null}
        {state.showQuantity ? (
          <FieldBoxWidget disablePadding minHeight={112}>
            <SliderFieldWidget
              testID="ndfl.create.copies"
              id="copiesNumber"
              type="number"
              name={tr('ndfl_number_of_copies')}
              min={1}
              max={10}
              step={1}
              valueTransformer={copiesText}
            />
          </FieldBoxWidget>
        ) : null}
        <FieldBoxWidget>
          <InputFieldWidget
            testID="ndfl.create.phone"
            id="contactNumber"
            required
            submitValidate
            name={tr('contact_phone')}
            value={phone || PHONE_PREFIX}
            formatter={formatter}
            textInputType="phone-pad"
            onChanged={state.setPhoneInput}
            valueTransformer={() => `8${formatter.getUnmaskedText()}`}
          />
        </FieldBoxWidget>
      </FormBuilder>
      <Button
        testID="ndfl.create.send"
        size={SIZE.LG}
        text={tr('create_request')}
        onTap={state.validated ? submit : undefined}
      />
    </DialogFormPage>
  );
});
