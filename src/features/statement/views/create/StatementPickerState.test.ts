import { delay, http, HttpResponse } from 'msw';

import { api } from '@dev/backend/paths';
import { newStatementPickerState } from '@/features/statement/statementStores';
import { ContentState } from '@/core/types/ContentState';
import { backend, setFault } from '@/test/backend';
import { statementsSession } from '@/test/statements';

const PERSONS = '/api/statements-service/persons';

async function pickerState() {
  const { repository } = await statementsSession();
  return newStatementPickerState(repository);
}

const person = (id: string, fullname: string) => ({
  id,
  fullname,
  positionName: 'Инженер',
  positionParentName: 'Отдел сопровождения',
});

describe('the picker store', () => {
  it('lets the answer that arrives last win when two searches overlap', async () => {
    backend.use(
      http.get(api(PERSONS), async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        if (search === 'Ив') await delay(50);
        return HttpResponse.json({
          persons: [person(search === 'Ив' ? 'p-1' : 'p-2', `Найдено по «${search}»`)],
        });
      }),
    );
    const state = await pickerState();
    await Promise.all([state.searchCollaborators('Ив'), state.searchCollaborators('Ива')]);
    expect(state.collaborators.map((found) => found.id)).toEqual(['p-1']);
    expect(state.state).toBe(ContentState.loadSuccess);
  });

  it('reports an empty answer as empty and keeps the old list on a failure', async () => {
    const state = await pickerState();
    await state.searchCollaborators('Ива');
    const found = state.collaborators;
    expect(found.length).toBeGreaterThan(0);
    setFault(PERSONS, { kind: 'status', status: 500 });
    await state.searchCollaborators('Иван');
    expect(state.state).toBe(ContentState.loadFailur);
    expect(state.collaborators).toBe(found);
    await state.searchCollaborators('Щщщщ');
    expect(state.state).toBe(ContentState.loadEmpty);
    expect(state.collaborators).toEqual([]);
  });
});
