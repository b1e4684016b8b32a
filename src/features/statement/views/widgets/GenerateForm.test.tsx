import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import {
  newStatementCreateState,
  newStatementPickerState,
} from '@/features/statement/statementStores';
import { ScopeContext } from '@/common/router/RouterContexts';
import { Registry } from '@/core/di/Registry';
import {
  FormFieldType,
  LogicOperator,
  type FormFieldEntity,
  type PickerCategoryTypes,
} from '@/features/statement/domain/entities/FormEntity';
import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';
import { StatementCreateState } from '@/features/statement/views/create/StatementCreateState';
import { StatementPickerState } from '@/features/statement/views/create/StatementPickerState';
import { createMemoryFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { statementsSession } from '@/test/statements';
import { FormController } from '@/views/widgets/form/FormController';

import { GenerateForm } from './GenerateForm';

// The box of every row, passed through, counting its draws by the row's test id.
const mockBoxDraws = new Map<string, number>();
jest.mock('@/views/widgets/form/FieldBoxWidget', () => {
  const actual = jest.requireActual<typeof import('@/views/widgets/form/FieldBoxWidget')>(
    '@/views/widgets/form/FieldBoxWidget',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    FieldBoxWidget: (props: Parameters<typeof actual.FieldBoxWidget>[0]) => {
      const id = props.testID ?? '';
      mockBoxDraws.set(id, (mockBoxDraws.get(id) ?? 0) + 1);
      return createElement(actual.FieldBoxWidget, props);
    },
  };
});

const field = (
  name: string,
  type: FormFieldType | undefined,
  more: Partial<FormFieldEntity> = {},
): FormFieldEntity => ({
  name,
  title: 'Поле',
  type,
  entries: [],
  view: [],
  editable: true,
  ...more,
});

const TITLE_40 = 'Т'.repeat(40);
const TITLE_41 = 'Т'.repeat(41);

async function formScope() {
  const { repository } = await statementsSession();
  const store = newStatementCreateState(repository, {
    modals: { openAlert: jest.fn() },
    banners: { success: jest.fn(), error: jest.fn() },
    fileOpener: createMemoryFileOpener(),
  });
  const scope = new Registry('StatementModule');
  scope.registerSingleton(StatementCreateState, store);
  scope.registerSingleton(StatementPickerState, newStatementPickerState(repository));
  return { store, scope };
}

async function renderForm(fields: FormFieldEntity[], values: Record<string, unknown> = {}) {
  const { store, scope } = await formScope();
  const form = new FormController();
  const onFormChange = jest.spyOn(store, 'onFormChange');
  const loadFile = jest.spyOn(store, 'loadFile').mockResolvedValue();
  renderWithProviders(
    <ScopeContext.Provider value={scope}>
      <GenerateForm formKey={form} fields={fields} values={new Map(Object.entries(values))} />
    </ScopeContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { form, store, onFormChange, loadFile };
}

beforeEach(() => useFakeClock('2026-05-04T09:00:00'));
afterEach(() => jest.useRealTimers());

describe('the title of a one-line field', () => {
  it.each<[string, string, boolean]>([
    ['40 characters label the input', TITLE_40, false],
    ['41 characters title the box', TITLE_41, true],
  ])('%s', async (_, title, onBox) => {
    await renderForm([field('f', FormFieldType.input, { title })]);
    expect(screen.queryByTestId('statement.form.f.title') !== null).toBe(onBox);
    const input = screen.getByTestId('statement.form.f.field.input');
    expect(input.props['aria-label']).toBe(onBox ? undefined : title);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['a comment is the hint', 'Например, детский сад', 'Например, детский сад'],
    ['an empty comment gives none', '', undefined],
    ['no comment gives none', undefined, undefined],
  ])('%s', async (_, comment, hint) => {
    await renderForm([field('f', FormFieldType.input, { title: TITLE_41, comment })]);
    expect(screen.getByTestId('statement.form.f.field.input').props.placeholder).toBe(hint);
  });

  it.each<[FormFieldType, string]>([
    [FormFieldType.input, 'default'],
    [FormFieldType.inputInt, 'number-pad'],
    [FormFieldType.inputDouble, 'decimal-pad'],
  ])('a %s field opens the %s keyboard', async (type, keyboard) => {
    await renderForm([field('f', type)]);
    expect(screen.getByTestId('statement.form.f.field.input').props.keyboardType).toBe(keyboard);
  });
});

describe('the component of each field', () => {
  const stored = { id: '7', file_name: 'scan.pdf' };
  it.each<[string, FormFieldEntity, unknown, 'uploader' | 'download' | 'nothing']>([
    ['an editable file', field('f', FormFieldType.uploader), undefined, 'uploader'],
    [
      'a file with a blank to download',
      field('f', FormFieldType.uploader, { defaultValue: 'blank', value: stored }),
      undefined,
      'download',
    ],
    [
      'a stored file that cannot be changed',
      field('f', FormFieldType.uploader, { editable: false, value: stored }),
      new StatementFileModel('7', 'scan.pdf'),
      'download',
    ],
    ['the signed scan', field('f_origin_file', FormFieldType.uploader), undefined, 'nothing'],
    [
      'a picker of an unknown catalogue',
      field('f', FormFieldType.foreign, { catalog: 'x' as PickerCategoryTypes }),
      undefined,
      'nothing',
    ],
    ['a kind this app does not know', field('f', undefined), undefined, 'nothing'],
  ])('%s', async (_, entity, value, shown) => {
    const { form } = await renderForm([entity], { [entity.name ?? '']: value });
    const name = entity.name ?? '';
    expect(screen.queryByTestId(`statement.form.${name}.add`) !== null).toBe(shown === 'uploader');
    expect(screen.queryByTestId(`statement.form.${name}.file`) !== null).toBe(shown === 'download');
    if (entity.type === FormFieldType.foreign || entity.type === undefined) {
      expect(form.value).toEqual({});
    }
  });

  it('a download row fetches the stored file, and one without a file takes no tap', async () => {
    const { loadFile } = await renderForm([
      field('blank', FormFieldType.uploader, {
        defaultValue: 'blank',
        value: { id: 'blank-remote-work', file_name: 'Соглашение.pdf' },
      }),
      field('lost', FormFieldType.uploader, { defaultValue: 'blank' }),
    ]);
    fireEvent.press(screen.getByTestId('statement.form.lost.file'));
    expect(loadFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('statement.form.blank.file'));
    expect(loadFile).toHaveBeenCalledWith('blank-remote-work');
  });

  it.each<[string, unknown, string]>([
    ['two dates and a trailing ";"', '2024-01-10T00:00:00;2024-01-12T00:00:00;', 'Выбрано 2 из 3'],
    ['a piece that is no date', '2024-01-10T00:00:00;вчера', 'Выбрано 1 из 3'],
    ['no text', 5, 'Выбрано 0 из 3'],
  ])('several dates start from %s', async (_, value, count) => {
    await renderForm([field('d', FormFieldType.date, { multiple: true, maxElems: 3 })], {
      d: value,
    });
    expect(screen.getByTestId('statement.form.d.count')).toHaveTextContent(count);
  });

  it.each<[string, unknown, string]>([
    ['an ISO date', '2026-02-09T00:00:00', '9 фев 2026'],
    ['a text that is no date', 'завтра', 'Добавить'],
  ])('a single date starts from %s', async (_, value, caption) => {
    await renderForm([field('d', FormFieldType.date)], { d: value });
    expect(screen.getByTestId('statement.form.d.field.button')).toHaveTextContent(caption);
  });
});

describe('a change of the form', () => {
  it('hands the values of every field on screen to the store, once per change', async () => {
    const { onFormChange } = await renderForm([
      field('city', FormFieldType.input),
      field('urgent', FormFieldType.checkbox),
    ]);
    expect(onFormChange).not.toHaveBeenCalled();
    await act(() =>
      fireEvent.changeText(screen.getByTestId('statement.form.city.field.input'), 'Казань'),
    );
    expect(onFormChange).toHaveBeenCalledTimes(1);
    expect(onFormChange).toHaveBeenLastCalledWith({ city: 'Казань', urgent: false });
    fireEvent.press(screen.getByTestId('statement.form.urgent.switch'));
    expect(onFormChange).toHaveBeenCalledTimes(2);
    expect(onFormChange).toHaveBeenLastCalledWith({ city: 'Казань', urgent: true });
  });

  it.each([
    ['starts empty and takes what is typed', '{}', ''],
    ['starts from its saved value', '{"__proto__":"Было"}', 'Было'],
  ])('a field named "__proto__" %s', async (_, saved, shown) => {
    // Parsed: an object literal would take "__proto__" as its prototype.
    const values = JSON.parse(saved) as Record<string, unknown>;
    const { form, onFormChange } = await renderForm(
      [field('__proto__', FormFieldType.input), field('city', FormFieldType.input)],
      values,
    );
    const input = () => screen.getByTestId('statement.form.__proto__.field.input');
    expect(input().props.value).toBe(shown);
    await act(() => fireEvent.changeText(input(), 'Стало'));
    expect(Object.entries(onFormChange.mock.lastCall?.[0] ?? {})).toEqual([
      ['__proto__', 'Стало'],
      ['city', ''],
    ]);
    expect(Object.getPrototypeOf(form.value)).toBeNull();
  });
});

describe('typing into a long form', () => {
  const ROWS = 200;
  const HIDDEN = 25;
  // Rows 1–25 leave once the first row holds an "а"; rows 26–50 wait for an "б" in the second.
  const rowOf = (index: number): FormFieldEntity => {
    const hides = index >= 1 && index <= HIDDEN;
    const waits = index > HIDDEN && index <= 2 * HIDDEN;
    return field(`f${index}`, FormFieldType.input, {
      view: hides
        ? [{ field: 'f0', optionType: LogicOperator.ncn, value: 'а' }]
        : waits
          ? [{ field: 'f1', optionType: LogicOperator.cn, value: 'б' }]
          : [],
    });
  };
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => `statement.form.f${from + index}`);

  async function renderLongForm() {
    const { store, scope } = await formScope();
    store.setEditForm({
      id: 'st-1',
      initiatorFullName: '',
      comments: [],
      customFields: Array.from({ length: ROWS }, (_, index) => rowOf(index)),
      actions: [],
      approvalHistory: [],
    });
    const form = new FormController();
    const Shown = observer(() => (
      <GenerateForm formKey={form} fields={store.formFields} values={store.formValues} />
    ));
    renderWithProviders(
      <ScopeContext.Provider value={scope}>
        <Shown />
      </ScopeContext.Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    const changes = jest.fn();
    const stop = reaction(() => [...form.fields.keys()], changes);
    return { form, changes, stop };
  }

  async function type(row: number, text: string) {
    mockBoxDraws.clear();
    await act(() =>
      fireEvent.changeText(screen.getByTestId(`statement.form.f${row}.field.input`), text),
    );
    return [...mockBoxDraws.keys()].sort();
  }

  it.each<[string, number, string, string[], number]>([
    ['hides none', 100, 'Казань', [], 0],
    ['hides 25 rows', 0, 'а', [], -HIDDEN],
    ['shows 25 rows', 1, 'б', range(HIDDEN + 1, 2 * HIDDEN), HIDDEN],
  ])(
    'a keystroke that %s redraws only its own row and those that come, in one change of the form',
    async (_, row, text, coming, shift) => {
      const { form, changes, stop } = await renderLongForm();
      const before = form.fields.size;
      const drawn = await type(row, text);
      stop();
      expect(drawn).toEqual([`statement.form.f${row}`, ...coming].sort());
      expect(form.fields.size).toBe(before + shift);
      expect(changes).toHaveBeenCalledTimes(shift === 0 ? 0 : 1);
    },
  );

  it('a row that left comes back empty, as a new row', async () => {
    const { stop } = await renderLongForm();
    await type(5, 'Пермь');
    await type(0, 'а');
    expect(screen.queryByTestId('statement.form.f5')).toBeNull();
    const drawn = await type(0, '');
    stop();
    expect(drawn).toEqual([...range(0, 0), ...range(1, HIDDEN)].sort());
    expect(screen.getByTestId('statement.form.f5.field.input').props.value).toBe('');
  });
});
