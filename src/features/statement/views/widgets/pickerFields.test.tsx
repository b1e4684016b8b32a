/*
 * Runs the subdivision and collaborator fields inside a real form against the test backend, from
 * the tap through the sheet to the chosen value. Time is faked, so each test moves the clock by
 * hand past the sheet's animation and the search delay. The recorded request lines show when a
 * field loads and what it asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { branches, persons } from '@dev/backend/fixtures/statements';
import { newStatementPickerState } from '@/features/statement/statementStores';
import { ScopeContext } from '@/common/router/RouterContexts';
import { Registry } from '@/core/di/Registry';
import { StatementPickerState } from '@/features/statement/views/create/StatementPickerState';
import { recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { renderWithProviders } from '@/test/render';
import { statementsSession } from '@/test/statements';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { ForeignBranchesFormWidget } from './ForeignBranchesFormWidget';
import { ForeignCollaboratorsFormWidget } from './ForeignCollaboratorsFormWidget';

const SERVICE = '/api/statements-service';

/**
 * Mounts the fields in a form, under a scope that holds the picker state, and returns the form and
 * the requests made so far. `lines` goes on filling after the return, so tests can compare it
 * again later.
 */
async function renderFields(ui: (form: FormController) => React.ReactElement) {
  const { repository } = await statementsSession();
  const scope = new Registry('StatementModule');
  // Registered before the render, so the state is there when the first field mounts.
  scope.registerSingleton(StatementPickerState, newStatementPickerState(repository));
  const form = new FormController();
  // Recording starts after the session is set up, which keeps the session's own requests out of
  // `lines`.
  const lines = recordRequestLines();
  renderWithProviders(
    <ScopeContext.Provider value={scope}>
      <FormBuilder form={form}>{ui(form)}</FormBuilder>
    </ScopeContext.Provider>,
  );
  // Moving by 0 ms runs what is already due and lets pending promises settle, so requests made on
  // mount are in `lines` before a test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { form, lines };
}

const collaboratorField = () => (
  <ForeignCollaboratorsFormWidget
    id="deputy"
    name="Замещающий сотрудник"
    required
    enabled
    testID="deputy"
  />
);

// Must come before the render, or timers started by the fields would run on the real clock.
beforeEach(() => useFakeClock());

describe('the subdivision field', () => {
  it('loads once per field shown, and a tapped subdivision becomes its value', async () => {
    const { form, lines } = await renderFields(() => (
      <>
        <ForeignBranchesFormWidget id="from" name="Откуда" required={false} enabled testID="from" />
        <ForeignBranchesFormWidget id="to" name="Куда" required={false} enabled testID="to" />
      </>
    ));
    // Two fields give two requests although they share one picker state, and both go out before
    // any tap.
    expect(lines).toEqual([`GET ${SERVICE}/branches`, `GET ${SERVICE}/branches`]);
    expect(screen.getByTestId('from.text')).toHaveTextContent('Выберите значение');
    fireEvent.press(screen.getByTestId('from'));
    // Gives the sheet time to open; the same wait after the choice lets it close.
    await act(() => jest.advanceTimersByTimeAsync(400));
    const branch = branches[1];
    fireEvent.press(screen.getByText(branch.name));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('from.text')).toHaveTextContent(branch.name);
    // The form holds just the id and the name, not the whole fixture record.
    expect(form.fields.get('from')?.value).toEqual({ id: branch.id, name: branch.name });
    expect(screen.queryByTestId('statement.branches.list')).toBeNull();
  });

  it('opens nothing while disabled and shows its starting value', async () => {
    await renderFields(() => (
      <ForeignBranchesFormWidget
        id="from"
        name="Откуда"
        required={false}
        enabled={false}
        value={{ id: 'b-1', name: 'Бухгалтерия' }}
        testID="from"
      />
    ));
    expect(screen.getByTestId('from.text')).toHaveTextContent('Бухгалтерия');
    fireEvent.press(screen.getByTestId('from'));
    // The same wait opens the sheet in the test above, so a missing list means it was not opened,
    // not that it is still on its way.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('statement.branches.list')).toBeNull();
  });
});

describe('the collaborator field', () => {
  it('searches 600 ms after typing stops, and a tapped person becomes its value', async () => {
    const { lines } = await renderFields(collaboratorField);
    // Unlike the subdivision field, this one asks for nothing until something is typed.
    expect(lines).toEqual([]);
    fireEvent.press(screen.getByTestId('deputy'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.changeText(screen.getByTestId('statement.collaborators.search.input'), 'Ива');
    // Stops 1 ms short of the delay: at 599 ms there must be no request, and the next step reaches
    // 600 and sends it.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(lines).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The query is percent-encoded UTF-8, two bytes a letter: "И" is D0 98, "в" is D0 B2 and "а"
    // is D0 B0.
    expect(lines).toEqual([`GET ${SERVICE}/persons?search=%D0%98%D0%B2%D0%B0`]);
    // Taken from the fixtures by the typed letters, so the test does not hang on one person; the
    // check below fails with a clear message if nobody matches.
    const found = persons.find((person) => person.fullname.toLowerCase().includes('ива'));
    if (!found) throw new Error('The fixtures hold no one to find');
    fireEvent.press(await screen.findByText(found.fullname));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('deputy.text')).toHaveTextContent(found.fullname);
  });

  it('says when no one is found, and shows nothing when the search fails', async () => {
    await renderFields(collaboratorField);
    fireEvent.press(screen.getByTestId('deputy'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.changeText(screen.getByTestId('statement.collaborators.search.input'), 'Щщщщ');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    // Set after the first search has answered, so that one finds nobody and the next one fails.
    setFault(`${SERVICE}/persons`, { kind: 'status', status: 500 });
    fireEvent.changeText(screen.getByTestId('statement.collaborators.search.input'), 'Ив');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The message of the earlier search has to go as well, or a failure would read as an empty
    // result.
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(screen.getByTestId('statement.collaborators.nothing')).toBeTruthy();
  });

  it('shows the people of the newest query when an older search answers after it', async () => {
    // The first two people of the fixtures. Their surnames must differ for the last check to tell
    // the two answers apart.
    const [older, newer] = persons.map((person) => person.fullname);
    const surname = (fullname: string) => fullname.split(' ')[0];
    await renderFields(collaboratorField);
    fireEvent.press(screen.getByTestId('deputy'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    const search = screen.getByTestId('statement.collaborators.search.input');
    // Both holds are placed before typing; the first catches the request for the older query, the
    // second the one for the newer.
    const first = holdAnswer(`${SERVICE}/persons`);
    const second = holdAnswer(`${SERVICE}/persons`);
    fireEvent.changeText(search, surname(older));
    // The full delay passes after each text, so both searches are really sent and wait together.
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.changeText(search, surname(newer));
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Answers come in reverse: the newer query is answered and shown first, then the older answer
    // arrives and must be ignored.
    second.release();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText(newer)).toBeTruthy();
    first.release();
    // Leaves the late answer time to arrive, so the older name is missing because it was dropped.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText(newer)).toBeTruthy();
    expect(screen.queryByText(older)).toBeNull();
  });
});
