/*
 * Draws the checkout page: a delivery choice, the address field that goes with it, a comment and
 * the send button. The fields live in the form that OrderingState creates in `startPage`, and
 * `sendForm` validates and reads that same form, so the field names here must match the keys it
 * reads: `office`, `home` and `comment`. The radio reports to `changeMode`, which decides both the
 * field shown and the address sent. Cart figures appear in the bar alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionItemWidget } from '@/common/widgets/ActionItemWidget';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import type { CartState } from '@/features/torvik/views/store/CartState';
import type { OrderingState } from '@/features/torvik/views/store/OrderingState';
import { PanelButtonWidget } from '@/features/torvik/views/widgets/PanelButtonWidget';
import { tr, trPlural } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import {
  FieldBoxWidget,
  FieldValueModel,
  FormBuilder,
  FormValidators,
  RadioFieldWidget,
  TextareaFieldWidget,
  useFormField,
} from '@/views/widgets/form';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { pointsText } from './storeTexts';

const ID = 'torvik.ordering';

export interface OrderingActions {
  /** The office picked in the office search, or none. */
  pickOffice: () => Promise<string | undefined>;
  /** The address picked on the address page, or none. */
  pickAddress: () => Promise<string | undefined>;
}

/**
 * One array for both address fields, made once so that a re-render does not pass a new list of
 * validators.
 */
const required = [FormValidators.required<string>()];

/** "3 товара на сумму 1 500 баллов". */
export const orderSubtitle = (count: number, cost: number): string =>
  tr('torvik_ordering_subtitle', {
    args: [trPlural('torvik_procuts_arg', count), pointsText('torvik_points_arg', cost)],
  });

/**
 * An address field without typing: a tap opens a picker, and its result becomes the form value.
 * The row shows that value, or the `empty` text as a prompt, with the validation error underneath.
 */
const PickerField = observer(function PickerField({
  name,
  initial,
  empty,
  pick,
}: {
  name: string;
  /**
   * For the office field this is the profile's address, so an order can go out without opening the
   * picker; the home field starts blank.
   */
  initial: string;
  empty: string;
  pick: () => Promise<string | undefined>;
}) {
  const field = useFormField<string>(name, { initialValue: initial, validators: required });
  const value = field.value ?? '';
  // The value is written after the picker's promise resolves; undefined means that nothing was
  // chosen.
  const choose = async () => {
    const picked = await pick();
    // Leaving the picker without a choice keeps what was there.
    if (picked !== undefined) field.didChange(picked);
  };
  return (
    <View testID={`${ID}.${name}`}>
      <ActionItemWidget
        testID={`${ID}.${name}.row`}
        text={value !== '' ? value : empty}
        maxLines={3}
        onTap={() => void choose()}
      />
      {field.error ? (
        <Text testID={`${ID}.${name}.error`} style={[AppTextTheme.bodyText3, styles.error]}>
          {field.error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * An observer of its own, so a change in the cart's count or cost redraws the bar's title and not
 * the whole form.
 */
const Subtitle = observer(function Subtitle({ cart }: { cart: CartState }) {
  return (
    <View style={styles.title}>
      <Text style={AppTextTheme.headline5}>{tr('torvik_ordering_title')}</Text>
      <Text testID={`${ID}.subtitle`} style={[AppTextTheme.bodyText3, styles.grey]}>
        {orderSubtitle(cart.count, cart.cost)}
      </Text>
    </View>
  );
});

/**
 * Rendered as the page's last child, so it lies over the fields and the send button while the
 * order request runs.
 */
const Cover = observer(function Cover({ state }: { state: OrderingState }) {
  return state.loading ? (
    <View style={StyleSheet.absoluteFill}>
      <LoadingCover opacity={0.6} testID={`${ID}.loading`} />
    </View>
  ) : null;
});

/**
 * Swaps the field when the radio changes `officeDelivery`. The `name` of each field is the key
 * under which `sendForm` looks up the address for that mode.
 */
const DeliveryField = observer(function DeliveryField({
  state,
  profileAddress,
  actions,
}: {
  state: OrderingState;
  profileAddress: string;
  actions: OrderingActions;
}) {
  return state.officeDelivery ? (
    <PickerField
      name="office"
      initial={profileAddress}
      empty={tr('torvik_choice_office')}
      pick={actions.pickOffice}
    />
  ) : (
    <PickerField
      name="home"
      initial=""
      empty={tr('torvik_choice_address')}
      pick={actions.pickAddress}
    />
  );
});

/** "Доставка и оплата": office or home, a comment, and the order. */
export function OrderingScreen({
  state,
  cart,
  profileAddress,
  actions,
}: {
  state: OrderingState;
  cart: CartState;
  profileAddress: string;
  actions: OrderingActions;
}) {
  // The initialiser runs on mount, not on later renders. Calling `startPage` in the render body
  // would replace the form each time, losing the entered values and setting the delivery back to
  // office.
  const [form] = useState(() => state.startPage());
  // The first arguments equal the values of DeliveryMode; `changeMode` treats anything other than
  // `office` as home. Kept in state so that the radio gets the same options on each render.
  const [modes] = useState(() => [
    new FieldValueModel('office', tr('torvik_deliver_office')),
    new FieldValueModel('home', tr('torvik_deliver_home')),
  ]);
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`${ID}.page`}>
      <DialogAppBar testID={`${ID}.bar`} titleWidget={<Subtitle cart={cart} />} />
      <FormBuilder form={form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FieldBoxWidget>
            <RadioFieldWidget
              id="mode"
              testID={`${ID}.mode`}
              options={modes}
              bindHandler={state.changeMode}
            />
          </FieldBoxWidget>
          <DeliveryField state={state} profileAddress={profileAddress} actions={actions} />
          <FieldBoxWidget>
            <TextareaFieldWidget
              id="comment"
              testID={`${ID}.comment`}
              placeholder={tr('torvik_ordering_comment')}
              minLines={8}
            />
          </FieldBoxWidget>
        </ScrollView>
      </FormBuilder>
      <PanelButtonWidget
        testID={`${ID}.send`}
        text={tr('torvik_valide_purchase')}
        onTap={() => void state.sendForm()}
      />
      <Cover state={state} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  content: { padding: 16, gap: 16 },
  title: { alignItems: 'center' },
  grey: { color: AppColorScheme.grayscale40 },
  error: { color: AppColorScheme.error, marginTop: 4, marginLeft: 16 },
});
