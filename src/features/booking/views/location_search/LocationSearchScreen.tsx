/*
 * Shows the search form of a booking type and turns it into the arguments of the location
 * selection step. The store loads the form description and the office, and owns the form
 * controller; the components here draw the fields into that controller and read them back on
 * submit. The store's main state alone decides between spinner, error and form, and the continue
 * button exists only beside a loaded form. Submitting saves the form first, then checks the
 * period, and calls onSearch only when both ends are readable and the period is accepted.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { LoadErrorStateWidget } from '@/common/widgets/LoadErrorStateWidget';
import { formatDateTimeText } from '@/core/utils/dateTimeText';
import { ContentState } from '@/core/types/ContentState';
import type { BookingEntityPropertyField } from '@/features/booking/domain/entities/BookingEntityData';
import type {
  LocationSearchArgs,
  LocationSelectionArgs,
  SearchFormValue,
} from '@/features/booking/views/bookingArgs';
import { searchTitleOf } from '@/features/booking/views/bookingTypeTexts';
import { BookingOfficeLabel } from '@/features/booking/views/office_selection/BookingOfficeLabel';
import { BookingFloorInput } from '@/features/booking/views/widgets/booking_form/BookingFloorInput';
import { BookingPeriodFields } from '@/features/booking/views/widgets/booking_form/BookingPeriodFields';
import { BookingStepPage } from '@/features/booking/views/widgets/BookingStepPage';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Checkbox } from '@/ui/checkbox/Checkbox';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { CheckboxFieldWidget } from '@/views/widgets/form/fields/CheckboxFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { RadioFieldWidget } from '@/views/widgets/form/fields/RadioFieldWidget';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { FROM_FIELD, TILL_FIELD, type LocationSearchState } from './LocationSearchState';
import { periodError, UNREADABLE_TIME } from './periodRules';

export interface LocationSearchScreenProps {
  args: LocationSearchArgs;
  store: LocationSearchState;
  onBack: () => void;
  onSearch: (args: LocationSelectionArgs) => void;
}

const ID = 'booking.search';

/**
 * An invalid Date is still an instance of Date, with NaN as its time, so both tests are needed
 * before the value may be compared or formatted.
 */
const asDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/**
 * The name under which a filter is registered in the form and later appears in formData: id 7
 * gives "filter_7".
 */
const filterKey = (field: BookingEntityPropertyField) => `filter_${field.id ?? ''}`;

/**
 * Ids become strings because the form's options are compared and joined as text; ticking ids 8 and
 * 3 ends up as "8,3".
 */
const itemOptions = (field: BookingEntityPropertyField) =>
  field.items.map((item) => new FieldValueModel(String(item.id ?? ''), item.title ?? ''));

/** The saved values as the results step takes them: the period's ends as date-time texts. */
function handedOn(values: Record<string, unknown>): Record<string, SearchFormValue> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => {
      // Dates are formatted here because the next step takes plain values. Lists have already been
      // joined into one string by the store's formState.
      if (value instanceof Date) return [key, formatDateTimeText(value)];
      if (typeof value === 'string' || typeof value === 'number') return [key, value];
      // Whatever is neither date, text nor number becomes null, so an untouched capacity keeps its
      // key in the result instead of vanishing.
      return [key, null];
    }),
  );
}

/**
 * The control is chosen by the field's intname: several ticks for equipment, a single choice for
 * "acces".
 */
function FilterField({ field }: { field: BookingEntityPropertyField }) {
  const testID = `${ID}.filter.${field.id}`;
  if (field.intname === 'equipment') {
    return (
      <FieldBoxWidget title={field.title} paddingTop={8} paddingBottom={8}>
        <CheckboxFieldWidget testID={testID} id={filterKey(field)} options={itemOptions(field)} />
      </FieldBoxWidget>
    );
  }
  // This spelling is compared exactly; a field named otherwise would not be drawn.
  if (field.intname === 'acces') {
    // The extra first option lets the user take back a choice, which a radio group could not offer
    // by itself.
    const options = [new FieldValueModel('', tr('booking_form.no_matter')), ...itemOptions(field)];
    return (
      <FieldBoxWidget title={field.title} paddingTop={8} paddingBottom={8}>
        <RadioFieldWidget testID={testID} id={filterKey(field)} options={options} />
      </FieldBoxWidget>
    );
  }
  // Fields of other kinds are not drawn, but they still travel on in propertyFields.
  return null;
}

const SearchForm = observer(function SearchForm({
  args,
  store,
}: {
  args: LocationSearchArgs;
  store: LocationSearchState;
}) {
  const form = store.formKey;
  // Until the office answers, and also when its request fails, there are no floors, so the floor
  // box is left out. It appears once the details arrive, because this component observes the
  // store.
  const floors = store.officeInfo?.floors ?? new Map<string, string>();
  const capacity = store.capacityField;
  const fromTill = store.fromTillField;

  const capacityBox = capacity ? (
    <View style={styles.half}>
      <FieldBoxWidget title={capacity.title} paddingTop={4} paddingBottom={8}>
        <InputFieldWidget
          testID={`${ID}.capacity`}
          id={filterKey(capacity)}
          placeholder="-"
          valueTransformer={(text) => (text === null || text === '' ? undefined : text)}
        />
      </FieldBoxWidget>
    </View>
  ) : null;
  const floorBox =
    floors.size > 0 ? (
      <View style={styles.half}>
        <BookingFloorInput testID={`${ID}.floor`} floors={floors} />
      </View>
    ) : null;

  return (
    <FormBuilder form={form}>
      <BookingOfficeLabel value={args.addressLabel} />
      <BookingPeriodFields
        testID={ID}
        form={form}
        fromName={FROM_FIELD}
        tillName={TILL_FIELD}
        store={store}
        timesDisabled={store.allDayToggle}
        rowStyle={styles.row}
      />
      {fromTill?.typestr === 'fromtillfullday' ? (
        <View style={styles.allDay}>
          <Checkbox
            testID={`${ID}.allDay`}
            value={store.allDayToggle}
            onChanged={() => store.setAllDayToggle()}
          />
          <Pressable accessibilityRole="button" onPress={() => store.setAllDayToggle()}>
            <Text style={styles.allDayText}>{tr('booking_form.all_day')}</Text>
          </Pressable>
        </View>
      ) : null}
      {floorBox || capacityBox ? (
        <View style={styles.row}>
          {floorBox}
          {floorBox && capacityBox ? <View style={styles.gap} /> : null}
          {capacityBox}
        </View>
      ) : null}
      {store.visibleFields.map((field, index) => (
        <FilterField key={`${index}.${field.id}`} field={field} />
      ))}
    </FormBuilder>
  );
});

/** The search form the backend describes for the type: period, floor, capacity and filters. */
export const LocationSearchScreen = observer(function LocationSearchScreen({
  args,
  store,
  onBack,
  onSearch,
}: LocationSearchScreenProps) {
  const modals = useService(MODAL_HELPER);
  // Before the first frame, so that it already shows the loading and the form its period.
  useState(() => store.init(String(args.addressId), args.bookingTypeId, args.worktime));

  // The returned promise is deliberately not awaited: the caller stops right after opening the
  // alert, and nothing depends on its closing.
  const alert = (text: string) =>
    void modals.openAlert([new AlertAction(tr('clear'), (close) => close(), true)], tr('error'), {
      text,
    });

  const submit = () => {
    const form = store.formKey;
    // Saving must come before the reads below, since savedValue and store.formState both return
    // the values of the last save. Without it an older period could be checked and sent.
    if (!form.saveAndValidate()) return;
    const saved = form.savedValue;
    const from = asDate(saved[FROM_FIELD]);
    const till = asDate(saved[TILL_FIELD]);
    // A time that cannot be read is said, never passed over.
    if (!from || !till) {
      alert(UNREADABLE_TIME);
      return;
    }
    // The period is checked as it is sent.
    const error = periodError(from, till, args.bookingConfig.bookingMinPeriod, new Date());
    // The current time is taken at the press, not when the page opened, so a form left open until
    // its period is over is refused.
    if (error) {
      alert(error);
      return;
    }
    // The period goes out twice, in formData and in bookingParams. Both are written by the same
    // formatter from the same saved dates, for example "2026-03-05 10:22:00.000", so they agree.
    onSearch({
      addressId: args.addressId,
      addressLabel: args.addressLabel,
      bookingConfig: args.bookingConfig,
      bookingTypeId: args.bookingTypeId,
      formData: handedOn(store.formState),
      entityFormFields: store.entityFormWithoutDate,
      propertyFields: store.allPropertyFields,
      bookingParams: { from: formatDateTimeText(from), till: formatDateTimeText(till) },
    });
  };

  const body = () => {
    // Only the form description is waited for. The office has its own loading state, so a slow or
    // failed office request does not hold back the form.
    switch (store.state) {
      case ContentState.loadInProgress:
        return (
          <View style={styles.progress}>
            <LoadingIndicator />
          </View>
        );
      case ContentState.loadFailur:
        return <LoadErrorStateWidget testID={`${ID}.error`} />;
      case ContentState.loadSuccess:
        return (
          <ScrollView
            testID={`${ID}.form`}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <SearchForm args={args} store={store} />
          </ScrollView>
        );
      default:
        return null;
    }
  };

  // The footer depends on the same state as the body, so submit cannot run before the field lists
  // it hands on have been loaded.
  return (
    <BookingStepPage
      testID={ID}
      title={searchTitleOf(args.bookingTypeId)}
      onBack={onBack}
      footer={
        store.state === ContentState.loadSuccess ? (
          <Button
            testID={`${ID}.continue`}
            size={SIZE.LG}
            text={tr('booking_action_buttons.continue')}
            onTap={submit}
          />
        ) : null
      }
    >
      {body()}
    </BookingStepPage>
  );
});

/**
 * Both boxes of the floor and capacity row have flex 1: together they share the width left by the
 * 20 wide gap, and one alone fills the row.
 */
const styles = StyleSheet.create({
  progress: { alignItems: 'center', paddingTop: 24 },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  gap: { width: 20 },
  half: { flex: 1 },
  allDay: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  allDayText: { ...AppTheme.textTheme.bodyText1, marginLeft: 8 },
});
