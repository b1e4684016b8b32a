/*
 * Tests the file field inside a real form: removing a file, picking one, and failing validation
 * without one. A helper renders the field and returns the form with the three callbacks, so a test
 * can compare the form's value with what was queued. The picker is an in-memory one that takes
 * prepared answers and records its calls, and fake timers carry the choice sheet through opening
 * and closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { deviceFilePicker } from '@/platform/filePicker/MemoryFilePicker';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { FileUploaderFieldWidget } from './FileUploaderFieldWidget';

/**
 * The name is far longer than a row, for the check that it is kept to one line.
 */
const picked: PickedFile = {
  name: 'Справка о донации с очень длинным названием, которое не помещается в строку.pdf',
  path: 'file:///data/cache/donor.pdf',
  size: 4096,
};

/**
 * The form is created outside the rendered tree so that tests can read the field's value as
 * form.value.f, "f" being the id given to the field.
 */
function renderField(value: StatementFileModel | null, { editable = true, required = false } = {}) {
  const form = new FormController();
  const onDelete = jest.fn();
  const onUpload = jest.fn();
  const onCancelUpload = jest.fn();
  renderWithProviders(
    <FormBuilder form={form}>
      <FileUploaderFieldWidget
        testID="scan"
        id="f"
        name="Прикрепить файл"
        required={required}
        value={value}
        editable={editable}
        onDelete={onDelete}
        onUpload={onUpload}
        onCancelUpload={onCancelUpload}
      />
    </FormBuilder>,
  );
  return { form, onDelete, onUpload, onCancelUpload };
}

/**
 * Moves the fake clock by 300 ms and lets promises run in between, which both the sheet and the
 * awaited picker need.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Limits a lookup to the open sheet and throws when there is none.
 */
const sheet = () => within(screen.getByTestId('modal.sheet'));

beforeEach(() => {
  useFakeClock();
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => jest.useRealTimers());

describe('removing the file', () => {
  // The id decides which callback is due: with id "7" the deletion map is f to 7, while a file
  // without an id was merely picked and its upload is withdrawn. The last two columns give the
  // expected deletions and whether a withdrawal is expected.
  it.each<[string, StatementFileModel, boolean, unknown[], boolean]>([
    [
      'a stored file queues its deletion',
      new StatementFileModel('7', 'scan.pdf'),
      true,
      [new Map([['f', '7']])],
      false,
    ],
    [
      'a picked file withdraws its upload',
      new StatementFileModel(undefined, 'scan.pdf', picked),
      true,
      [],
      true,
    ],
    [
      'a field that cannot be changed keeps it',
      new StatementFileModel('7', 'scan.pdf'),
      false,
      [],
      false,
    ],
  ])('%s', (_, value, editable, deletions, withdrawn) => {
    const { form, onDelete, onCancelUpload } = renderField(value, { editable });
    fireEvent.press(screen.getByTestId('scan.remove'));
    // Takes the first argument of each call, so an empty list also proves that no deletion was
    // queued.
    expect(onDelete.mock.calls.map(([entries]) => entries)).toEqual(deletions);
    expect(onCancelUpload).toHaveBeenCalledTimes(withdrawn ? 1 : 0);
    // Compares by identity: a locked field must still hold the very object it was given.
    expect(form.value.f).toBe(editable ? null : value);
  });
});

describe('attaching a file', () => {
  it('offers photos or any file on iOS, and queues what was picked', async () => {
    const { form, onUpload } = renderField(null);
    // The answer is prepared before the press on "Файл", because the picker is called within that
    // press.
    deviceFilePicker.answerNext([picked]);
    fireEvent.press(screen.getByTestId('scan.add'));
    await settle();
    expect(sheet().getByText('Выбор типа вложения')).toBeTruthy();
    expect(sheet().getByText('Фото/Видео')).toBeTruthy();
    expect(sheet().getByText('Отмена')).toBeTruthy();
    await act(async () => {
      fireEvent.press(sheet().getByText('Файл'));
    });
    await settle();
    expect(deviceFilePicker.calls).toEqual([{ kind: 'files', multiple: false }]);
    // The sheet closes after the picker has returned, hence the second settle before this check.
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(screen.getByTestId('scan.name')).toHaveTextContent(picked.name);
    expect(screen.getByTestId('scan.name').props.numberOfLines).toBe(1);
    expect(onUpload).toHaveBeenCalledWith(new Map([['f', picked]]));
    // The undefined id marks the file as not yet stored, so removing it later would withdraw the
    // upload instead of queuing a deletion.
    expect(form.value.f).toEqual(new StatementFileModel(undefined, picked.name, picked));
  });

  // No answer is prepared here, so the picker yields no file; the field must stay null and the
  // sheet must close all the same.
  it('a cancelled pick queues nothing and closes the choice', async () => {
    const { form, onUpload } = renderField(null);
    fireEvent.press(screen.getByTestId('scan.add'));
    await settle();
    await act(async () => {
      fireEvent.press(sheet().getByText('Фото/Видео'));
    });
    await settle();
    expect(deviceFilePicker.calls).toEqual([{ kind: 'media', multiple: false }]);
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(onUpload).not.toHaveBeenCalled();
    expect(form.value.f).toBeNull();
  });

  // The empty field is still drawn when locked, but has no press handler.
  it('a field that cannot be changed opens no choice', async () => {
    renderField(null, { editable: false });
    fireEvent.press(screen.getByTestId('scan.add'));
    await settle();
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
  });

  it('a required field without a file fails with its message', () => {
    const { form } = renderField(null, { required: true });
    // Validation is started by hand and its result dropped; what counts is the message that the
    // redrawn field shows.
    act(() => void form.validate());
    expect(screen.getByTestId('scan.error')).toHaveTextContent('Поле обязательно для заполнения');
  });
});
