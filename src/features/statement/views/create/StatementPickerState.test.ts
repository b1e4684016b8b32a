/*
 * Drives the picker store through a session on the test backend, holding back or failing chosen
 * answers to the person search. Each case starts searches, settles their answers in a set order,
 * then reads the list and the load state. Together they pin that a stale answer changes neither,
 * whether it succeeds or fails.
 */
import { persons } from '@dev/backend/fixtures/statements';
import { newStatementPickerState } from '@/features/statement/statementStores';
import { ContentState } from '@/core/types/ContentState';
import { setFault } from '@/test/backend';
import { holdAnswer } from '@/test/held';
import { statementsSession } from '@/test/statements';

const PERSONS = '/api/statements-service/persons';

async function pickerState() {
  const { repository } = await statementsSession();
  return newStatementPickerState(repository);
}

// Two people whose surnames find only themselves in the double.
const [older, newer] = persons.map((person) => person.fullname);
const surname = (fullname: string) => fullname.split(' ')[0];

describe('the picker store', () => {
  it.each<[string, boolean]>([
    ['the newer answers first', true],
    ['the older answers first', false],
  ])('keeps the newer search when two overlap and %s', async (_case, newerFirst) => {
    const first = holdAnswer(PERSONS);
    const second = holdAnswer(PERSONS);
    const state = await pickerState();
    // Both searches start while this array is built, and each takes its ticket before its first
    // await. The second call therefore makes the first one stale before any answer is released.
    const searches = [
      { held: first, done: state.searchCollaborators(surname(older)) },
      { held: second, done: state.searchCollaborators(surname(newer)) },
    ];
    // Awaiting each search after its release lets one answer be handled fully before the next goes
    // out.
    for (const { held, done } of newerFirst ? searches.reverse() : searches) {
      held.release();
      await done;
    }
    expect(state.collaborators.map((found) => found.fullname)).toEqual([newer]);
    expect(state.state).toBe(ContentState.loadSuccess);
  });

  it('keeps the newer search when an older one fails after it', async () => {
    const first = holdAnswer(PERSONS, { then: { kind: 'status', status: 500 } });
    const state = await pickerState();
    const slow = state.searchCollaborators(surname(older));
    await state.searchCollaborators(surname(newer));
    // The newer search has already settled, so this late failure would turn loadSuccess into
    // loadFailur if its stale ticket were not checked first.
    first.release();
    await slow;
    expect(state.state).toBe(ContentState.loadSuccess);
    expect(state.collaborators.map((found) => found.fullname)).toEqual([newer]);
  });

  it('reports an empty answer as empty and keeps the old list on a failure', async () => {
    const state = await pickerState();
    await state.searchCollaborators('Ива');
    const found = state.collaborators;
    expect(found.length).toBeGreaterThan(0);
    setFault(PERSONS, { kind: 'status', status: 500 });
    await state.searchCollaborators('Иван');
    expect(state.state).toBe(ContentState.loadFailur);
    // Compares by identity: a failure returns before the list is assigned, so the very same array
    // stays.
    expect(state.collaborators).toBe(found);
    await state.searchCollaborators('Щщщщ');
    expect(state.state).toBe(ContentState.loadEmpty);
    expect(state.collaborators).toEqual([]);
  });
});
