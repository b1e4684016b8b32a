/*
 * Supplies the gallery with two form demos: the field frames on their own, and one working form
 * that holds the fields together. The form keeps its controller in component state, and its fields
 * report to that controller by id. Pressing the send button fills the hidden field, saves and
 * validates, then prints the saved values under the form, so the effect of each field's settings
 * can be read on screen.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { Button } from '@/ui/buttons/Button';
import { UITextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { CheckboxFieldWidget } from '@/views/widgets/form/fields/CheckboxFieldWidget';
import { DateTimeFieldWidget } from '@/views/widgets/form/fields/DateTimeFieldWidget';
import { HiddenFieldWidget } from '@/views/widgets/form/fields/HiddenFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { MultipleDatePickerField } from '@/views/widgets/form/fields/MultipleDatePickerField';
import { RadioFieldWidget } from '@/views/widgets/form/fields/RadioFieldWidget';
import { SelectFieldWidget } from '@/views/widgets/form/fields/SelectFieldWidget';
import { SliderFieldWidget } from '@/views/widgets/form/fields/SliderFieldWidget';
import { SwitchFieldWidget } from '@/views/widgets/form/fields/SwitchFieldWidget';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';
import { UploaderFieldWidget } from '@/views/widgets/form/fields/UploaderFieldWidget';

/**
 * `render` is a function, so an item's elements are created only when the gallery calls it.
 */
interface Item {
  key: string;
  render: () => ReactNode;
}

/**
 * The option lists live at module level, so every render hands the fields the same arrays and
 * models.
 */
const KINDS = [
  new FieldValueModel('annual', 'Ежегодный отпуск'),
  new FieldValueModel('unpaid', 'Без сохранения заработной платы'),
  new FieldValueModel('study', 'Учебный'),
];
/**
 * The form below starts with office "2", the first argument of the second model here, so the ids
 * must stay in step with that initial value.
 */
const OFFICES = [
  new FieldValueModel('1', 'Москва, Лесная, 5'),
  new FieldValueModel('2', 'Санкт-Петербург, Невский, 28'),
  new FieldValueModel('3', 'Казань, Баумана, 44'),
];
const CONTACT = [
  new FieldValueModel('phone', 'Позвонить'),
  new FieldValueModel('mail', 'Написать на почту'),
];
/**
 * Russian plural forms in the order for 1, 2 and 5: "1 экземпляр", "2 экземпляра", "5
 * экземпляров". The order matters, since the array carries no other hint of which form is which.
 */
const COPIES = ['экземпляр', 'экземпляра', 'экземпляров'];

/** What the form sent, one field a line; files by their names. */
function shownValues(values: Record<string, unknown>): string {
  // Lines follow the key order of the object, and an empty object gives an empty string. For
  // example, files holding one entry named "Скан.png" print as files: ["Скан.png"].
  return Object.entries(values)
    .map(([name, value]) => {
      // The extra `&& v` is needed because `typeof null` is "object", and reading a name from null
      // would throw. Strings and numbers in an array pass through as they are.
      const shown = Array.isArray(value)
        ? value.map((v: unknown) => (typeof v === 'object' && v ? (v as PickedFile).name : v))
        : value;
      // JSON keeps types apart, so the string "40112" shows its quotes and a number would not. It
      // also escapes line breaks, so a comment of several lines still takes one line of output. An
      // undefined value prints as the word undefined.
      return `${name}: ${JSON.stringify(shown)}`;
    })
    .join('\n');
}

/** A form of every field, as a server-described form would be put together. */
function DemoForm() {
  // The initializer function runs once per mount. Building the controller directly in the body
  // would give the fields a new, empty form on every render.
  const [form] = useState(() => new FormController({ office: '2' }));
  // One formatter is shared by the phone input and its `valueTransformer`, which ignores its
  // argument and asks this instance for the unmasked text. A new instance per render would lose
  // what was typed.
  const [phone] = useState(() => new UITextInputFormatter());
  const [result, setResult] = useState('—');
  const send = () => {
    // The hidden field has no input of its own, so its value is set from code. This has to come
    // before saving, or the printed values would lack it.
    form.setValue('personId', '40112');
    // Must run before `savedValue` is read below. The outcome picks only the heading: the values
    // are printed whether or not the form is valid.
    const valid = form.saveAndValidate();
    setResult(`${valid ? 'Отправлено' : 'Есть ошибки'}\n${shownValues(form.savedValue)}`);
  };
  // Each `id` is the key its value is saved under, so ids must be unique within the form. The
  // six-digit mask is a plain JSX attribute string, where a backslash is kept literally; moved
  // into a braced string literal it would need doubling. The slider ranges divide evenly by their
  // steps: duration has (8 − 0.25) / 0.25 = 31 steps, so 32 positions, and copies has 9 steps, so
  // 10 positions. Keep that when changing a bound.
  return (
    <FormBuilder form={form}>
      <FieldBoxWidget title="Контакты">
        <InputFieldWidget
          id="lastName"
          required
          name="Фамилия"
          maxLength={20}
          textCapitalization="words"
          testID="gallery.form.lastName"
        />
        <InputFieldWidget
          id="phone"
          name="Мобильный телефон"
          placeholder="(999) 999-99-99"
          formatter={phone}
          textInputType="phone-pad"
          valueTransformer={() => phone.getUnmaskedText()}
          testID="gallery.form.phone"
        />
        <InputFieldWidget
          id="code"
          name="Табельный номер"
          mask="^\d{6}$"
          submitValidate
          testID="gallery.form.code"
        />
      </FieldBoxWidget>
      <FieldBoxWidget title="Комментарий">
        <TextareaFieldWidget
          id="comment"
          placeholder="Опишите вопрос"
          minLength={10}
          maxLength={200}
          testID="gallery.form.comment"
        />
      </FieldBoxWidget>
      <FieldBoxWidget title="Вид отпуска">
        <RadioFieldWidget id="kind" options={KINDS} testID="gallery.form.kind" />
      </FieldBoxWidget>
      <FieldBoxWidget title="Как связаться">
        <CheckboxFieldWidget
          id="contact"
          required
          options={CONTACT}
          testID="gallery.form.contact"
        />
      </FieldBoxWidget>
      <FieldBoxWidget title="Офис" disablePadding>
        <SelectFieldWidget
          id="office"
          required
          options={OFFICES}
          name="Офис"
          testID="gallery.form.office"
        />
      </FieldBoxWidget>
      <SwitchFieldWidget id="urgent" name="Срочно" value={false} testID="gallery.form.urgent" />
      <FieldBoxWidget disablePadding>
        <SliderFieldWidget
          id="duration"
          name="Длительность"
          type="time"
          min={0.25}
          max={8}
          step={0.25}
          testID="gallery.form.duration"
        />
        <SliderFieldWidget
          id="copies"
          name="Количество"
          type="number"
          min={1}
          max={10}
          step={1}
          morph={COPIES}
          testID="gallery.form.copies"
        />
      </FieldBoxWidget>
      <FieldBoxWidget>
        <DateTimeFieldWidget
          id="start"
          name="Начало"
          required
          showTime
          iso
          datesToShowType={2}
          testID="gallery.form.start"
        />
      </FieldBoxWidget>
      <MultipleDatePickerField
        id="days"
        name="Дни отгулов"
        maxCount={3}
        testID="gallery.form.days"
      />
      <UploaderFieldWidget id="files" name="Прикрепить файл" multiple testID="gallery.form.files" />
      <HiddenFieldWidget id="personId" />
      <Button testID="gallery.form.send" text="Отправить" onTap={send} />
      <Text testID="gallery.form.result" style={styles.result}>
        {result}
      </Text>
    </FormBuilder>
  );
}

/**
 * Three variants of the frame: titled, untitled with a minimum height, and disabled. Each holds a
 * text saying what should be seen, so a changed prop needs its caption changed too, as with the 72
 * in the second box.
 */
function Boxes() {
  return (
    <View>
      <FieldBoxWidget title="С заголовком" testID="gallery.form.box.titled">
        <Text style={AppTheme.textTheme.bodyText1}>Содержимое поля</Text>
      </FieldBoxWidget>
      <FieldBoxWidget testID="gallery.form.box.plain" minHeight={72}>
        <Text style={AppTheme.textTheme.bodyText1}>Без заголовка, высота от 72</Text>
      </FieldBoxWidget>
      <FieldBoxWidget title="Недоступно" disabled testID="gallery.form.box.disabled">
        <Text style={AppTheme.textTheme.bodyText1}>Прозрачность 50 %, нажатия не доходят</Text>
      </FieldBoxWidget>
    </View>
  );
}

/** The gallery's section of the form fields: the boxes and one form of every field. */
export function formFieldSections(): { key: string; title: string; data: Item[] }[] {
  // The controller, the phone formatter and the last result belong to the mounted `DemoForm`, so
  // unmounting that item discards whatever was entered.
  return [
    {
      key: 'form',
      title: 'Поля формы',
      data: [
        { key: 'boxes', render: () => <Boxes /> },
        { key: 'demo', render: () => <DemoForm /> },
      ],
    },
  ];
}

/**
 * Declared after the components but created when the module loads, before any of them renders. The
 * text theme is spread first so that the colour set here wins over the theme's own.
 */
const styles = StyleSheet.create({
  result: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.grayscale75, marginTop: 12 },
});
