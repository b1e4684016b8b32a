/*
 * Mounts the uploader in a real form beside an overlay layer and drives it as a user would: open
 * the chooser, press a row, let a scripted picker answer. The checks then read the result from the
 * form's value, the chooser's presence, the picker's recorded calls or the rendered text. An
 * answer has to be queued before its row is pressed, and the platform has to be set before the
 * render that depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { uiErrors } from '@/platform/errors/uiErrors';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { deviceFilePicker } from '@/platform/filePicker/MemoryFilePicker';
import { renderWithProviders } from '@/test/render';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { UploaderFieldWidget, type UploaderFieldWidgetProps } from './UploaderFieldWidget';

/**
 * The path comes from the name, so two files built with the same name are equal in content. All
 * get the same MIME type, even the PDF, because the assertions here look at names only.
 */
const file = (name: string, size = 1024): PickedFile => ({
  name,
  path: `file:///data/cache/${name}`,
  size,
  mimeType: 'image/jpeg',
});
const [A, B, C] = [file('Справка.pdf'), file('Фото паспорта.jpg'), file('Скан.png')];

/**
 * The extra props are spread last, so a test can override anything. The helpers still look for the
 * default caption and read the value under "files", so overriding `name` breaks `pick` and
 * overriding `id` breaks `names`.
 */
function renderUploader(props: Partial<UploaderFieldWidgetProps> = {}) {
  const form = new FormController();
  renderWithProviders(
    <>
      <FormBuilder form={form}>
        <UploaderFieldWidget id="files" name="Прикрепить файл" testID="files" {...props} />
      </FormBuilder>
      <OverlayLayer />
    </>,
  );
  // A function rather than a stored node, so each call queries the current tree. It gives null
  // when the sheet is closed, which lets tests assert its absence.
  const chooser = () => screen.queryByTestId('modal.sheet');
  const pick = async (row: 'Фото/Видео' | 'Файл', answer: PickedFile[] | null | Error) => {
    // Queued first, because pressing the row below is what starts the pick. Null stands for a
    // cancelled pick, an Error for a failing one.
    deviceFilePicker.answerNext(answer);
    fireEvent.press(screen.getByText('Прикрепить файл'));
    // The async `act` lets the picker's promise settle and its state updates apply before `pick`
    // returns, so callers can assert straight away.
    await act(async () => {
      fireEvent.press(within(chooser()!).getByText(row));
    });
  };
  const names = () => (form.value.files as PickedFile[]).map((f) => f.name);
  return { form, pick, chooser, names };
}

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('UploaderFieldWidget', () => {
  it('with no files shows only the add box', () => {
    const { form } = renderUploader();
    expect(screen.queryByTestId('files.file.0')).toBeNull();
    expect(screen.getByTestId('files.add')).toHaveTextContent('Прикрепить файл');
    expect(form.value).toEqual({ files: [] });
  });

  // Both cases pick [A, B] and then [C]: with `multiple` the second pick is appended and three
  // names remain, without it the second pick replaces the first and only C is left.
  it.each([
    ['adds every pick when multiple', true, ['Справка.pdf', 'Фото паспорта.jpg', 'Скан.png']],
    ['keeps only the last pick otherwise', false, ['Скан.png']],
  ])('%s', async (_case, multiple, expected) => {
    const { pick, names, chooser } = renderUploader({ multiple });
    await pick('Фото/Видео', [A, B]);
    expect(chooser()).toBeNull();
    await pick('Файл', [C]);
    expect(names()).toEqual(expected);
    // The whole call list is compared, so a row that asked twice, or dropped the `multiple` flag,
    // would fail here.
    expect(deviceFilePicker.calls).toEqual([
      { kind: 'media', multiple },
      { kind: 'files', multiple },
    ]);
    expected.forEach((name, i) =>
      expect(within(screen.getByTestId(`files.file.${i}`)).getByText(name)).toBeTruthy(),
    );
  });

  it('the cross removes that file and keeps the order of the others', () => {
    const { names } = renderUploader({ value: [A, B, C] });
    fireEvent.press(screen.getByTestId('files.file.1.remove'));
    expect(names()).toEqual(['Справка.pdf', 'Скан.png']);
  });

  // Both entries are the very same object, so removing by identity or by path would empty the
  // list. Only removal of a single entry leaves one.
  it('the same file picked twice and removed once leaves one entry', async () => {
    const { pick, names } = renderUploader({ multiple: true });
    await pick('Файл', [A]);
    await pick('Файл', [A]);
    fireEvent.press(screen.getByTestId('files.file.1.remove'));
    expect(names()).toEqual(['Справка.pdf']);
  });

  it('a cancelled pick keeps the list and closes the chooser', async () => {
    const { pick, names, chooser } = renderUploader({ value: [A] });
    await pick('Фото/Видео', null);
    expect(names()).toEqual(['Справка.pdf']);
    expect(chooser()).toBeNull();
  });

  it('a failing picker leaves the list and the chooser, and its error goes to the app handler', async () => {
    const handler = jest.fn();
    // Replaced before the pick fails, so that the error reaches this mock.
    jest.spyOn(uiErrors, 'getHandler').mockReturnValue(handler);
    const { pick, names, chooser } = renderUploader({ value: [A] });
    const failure = new Error('Нет доступа к галерее');
    await pick('Фото/Видео', failure);
    expect(names()).toEqual(['Справка.pdf']);
    // Unlike a cancelled pick, a failure keeps the sheet open.
    expect(chooser()).not.toBeNull();
    expect(handler).toHaveBeenCalledWith(failure, false);
  });

  it('on iOS the chooser has its title, and "Отмена" closes it without a pick', () => {
    onPlatform('ios');
    const { chooser } = renderUploader();
    fireEvent.press(screen.getByText('Прикрепить файл'));
    expect(within(chooser()!).getByText('Выбор типа вложения')).toBeTruthy();
    fireEvent.press(within(chooser()!).getByText('Отмена'));
    expect(chooser()).toBeNull();
    expect(deviceFilePicker.calls).toEqual([]);
  });

  it('on Android the chooser has the two rows only', () => {
    onPlatform('android');
    const { chooser } = renderUploader();
    fireEvent.press(screen.getByText('Прикрепить файл'));
    expect(within(chooser()!).getByText('Фото/Видео')).toBeTruthy();
    expect(within(chooser()!).queryByText('Выбор типа вложения')).toBeNull();
    expect(within(chooser()!).queryByText('Отмена')).toBeNull();
  });

  it('shows an error the form sets on it', () => {
    const { form } = renderUploader();
    // If no field were registered under "files", the optional call would do nothing and the lookup
    // of the error text below would fail.
    act(() => form.field('files')?.invalidate('Файл больше 25 Mb'));
    expect(screen.getByTestId('files.error')).toHaveTextContent('Файл больше 25 Mb');
  });
});
