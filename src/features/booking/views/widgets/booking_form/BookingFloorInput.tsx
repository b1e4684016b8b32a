import { tr } from '@/generated/texts';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { SelectFieldWidget } from '@/views/widgets/form/fields/SelectFieldWidget';

/** The any-floor choice: its id and its label. */
export const ANY_FLOOR = '-';

/** "-", then "{number} этаж" per floor in the office's order. */
export function floorOptions(floors: ReadonlyMap<string, string>): FieldValueModel[] {
  return [
    new FieldValueModel(ANY_FLOOR, ANY_FLOOR),
    ...[...floors].map(
      ([id, number]) =>
        new FieldValueModel(id, tr('booking_form.floor_number', { args: [number] })),
    ),
  ];
}

/** The floor select of the search form; "-" saves no floor. */
export function BookingFloorInput({
  floors,
  testID,
}: {
  floors: ReadonlyMap<string, string>;
  testID?: string;
}) {
  return (
    <FieldBoxWidget title={tr('booking_form.floor')} disablePadding>
      <SelectFieldWidget
        testID={testID}
        id="floors"
        options={floorOptions(floors)}
        name={tr('booking_form.floor')}
        value={ANY_FLOOR}
        emptyLabel=""
        valueTransformer={(value) => (value === ANY_FLOOR || value === null ? undefined : value)}
      />
    </FieldBoxWidget>
  );
}
