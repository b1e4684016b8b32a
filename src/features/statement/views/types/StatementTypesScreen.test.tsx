/*
 * Tests the types store against the test backend, then the page for choosing a type inside a
 * running host. The store tests build a fresh store from a session's repository and bring on
 * failures by setting faults on request paths. The page tests open the dialog from a probe page
 * and follow a choice through to the statement it creates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { newStatementsTypesState } from '@/features/statement/statementStores';
import { AppTheme } from '@/ui/theme/AppTheme';
import { recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle } from '@/test/shell';
import { openStatementsHost } from '@/test/statementPages';
import { statementsSession } from '@/test/statements';
import { setStatementApprover } from '@dev/backend/handlers/statements';
import { ContentState } from '@/core/types/ContentState';

// The factory loads the in-memory files itself, because Jest lifts mock calls above the imports
// and the factory cannot rely on them.
jest.mock('@/platform/files/DeviceFiles', () => ({
  deviceFiles: jest.requireActual('@/platform/files/MemoryFiles').createMemoryFiles(),
}));
jest.mock('@/common/data/filePart');

const SERVICE = '/api/statements-service';

beforeEach(() => useFakeClock('2026-05-04T09:00:00'));
afterEach(() => jest.useRealTimers());

async function typesState() {
  const { repository } = await statementsSession();
  return newStatementsTypesState(repository);
}

describe('the types store', () => {
  it('loads the categories in role order, and fails without them', async () => {
    const state = await typesState();
    await state.loadStatementsTypes();
    expect(state.state).toBe(ContentState.loadSuccess);
    expect(state.statementsTypes.map((category) => category.name)).toEqual([
      'Сотрудник',
      'Руководитель',
    ]);
    // The fault is set after a successful load and the same store loads again, so the categories
    // from the first load must be gone after the failure.
    setFault(`${SERVICE}/statements/types`, { kind: 'status', status: 500 });
    await state.loadStatementsTypes();
    expect(state.state).toBe(ContentState.loadFailur);
    expect(state.statementsTypes).toEqual([]);
  });

  // The flag starts as false, so the first row shows that a positive answer opens approving, while
  // the other three must leave it closed.
  it.each<[string, () => void, boolean]>([
    ['an approver', () => undefined, true],
    ['an employee who does not approve', () => setStatementApprover(false), false],
    [
      'a failed call',
      () => setFault(`${SERVICE}/access/approve`, { kind: 'status', status: 500 }),
      false,
    ],
    [
      'an answer without the flag',
      () => setFault(`${SERVICE}/access/approve`, { kind: 'empty' }),
      false,
    ],
  ])('approval access for %s: %s', async (_, arrange, expected) => {
    arrange();
    const state = await typesState();
    await state.approve();
    expect(state.isApprove).toBe(expected);
  });
});

describe('choosing a type', () => {
  const types = [
    { id: 'rt-101', name: 'Справка с места работы' },
    { id: 'rt-102', name: 'Заявление на предоставление дополнительного дня отдыха' },
  ];

  async function openTypes() {
    const host = await openStatementsHost();
    const probe = await host.openProbe();
    // With void the callback returns nothing, so act stays synchronous and does not wait for
    // whatever opening the page returns.
    act(() => void probe.openTypes({ name: 'Сотрудник', types }));
    await settle(50);
    return host;
  }

  // A function rather than a stored element, so that each check looks the label up again after a
  // redraw.
  const done = () => screen.getByText('Готово');

  it('"Готово" is grey until a type is chosen, then purple; the choice only moves', async () => {
    await openTypes();
    expect(screen.getByText('Сотрудник')).toBeTruthy();
    expect(done()).toHaveStyle({ color: AppTheme.colors.grayscale50 });
    // Pressed with nothing chosen: the button is disabled, so the page must still be there
    // afterwards.
    fireEvent.press(screen.getByTestId('statement.types.done'));
    expect(screen.getByTestId('statement.types')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statement.types.item.1'));
    expect(done()).toHaveStyle({ color: AppTheme.colors.primary });
    // A second press on the chosen row must not clear it; pressing row 0 afterwards moves the mark
    // there.
    fireEvent.press(screen.getByTestId('statement.types.item.1'));
    expect(screen.getByTestId('statement.types.item.1')).toBeChecked();
    fireEvent.press(screen.getByTestId('statement.types.item.0'));
    expect(screen.getByTestId('statement.types.item.0')).toBeChecked();
    expect(screen.getByTestId('statement.types.item.1')).not.toBeChecked();
  });

  it('"Готово" closes the page and starts a statement of the type', async () => {
    const { navigator } = await openTypes();
    // Recording begins once the page is open, so the list holds what "Готово" sets off and not the
    // requests made while opening.
    const lines = recordRequestLines();
    fireEvent.press(screen.getByTestId('statement.types.item.0'));
    // An async act lets the promises started by the press run before the clock is moved on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('statement.types.done'));
    });
    await settle(50);
    await screen.findByTestId('statement.create.content');
    expect(screen.queryByTestId('statement.types')).toBeNull();
    expect(screen.getByTestId('statement.create.type')).toHaveTextContent(types[0].name);
    expect(lines).toEqual([`POST ${SERVICE}/statements`]);
    // The types page adds no path of its own: it is opened as a dialog, so the create page follows
    // the probe page directly.
    expect(navigator.paths()).toEqual(['/', '/statements/probe', '/statements/create']);
  });
});
