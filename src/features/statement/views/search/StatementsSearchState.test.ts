/*
 * Checks the on-device type search against two small categories: which state a query ends in,
 * which types it finds and in what order. The table runs two searches on one store, so its rows
 * also show that nothing of the first survives the second.
 */
import { ContentState } from '@/core/types/ContentState';
import type { StatementCategory } from '@/features/statement/domain/entities/StatementCategory';

import { StatementsSearchState } from './StatementsSearchState';

/**
 * One object placed in both categories, so a match on its name has to come back twice.
 */
const vacation = { id: 't1', name: 'Отпуск по уходу за ребёнком' };
/**
 * The type "t3" has no name; it is compared as an empty string and matches no non-empty query.
 */
const categories: StatementCategory[] = [
  { id: 'employee', name: 'Сотрудник', types: [vacation, { id: 't2', name: 'Справка' }] },
  { id: 'manager', name: 'Руководитель', types: [{ id: 't3' }, vacation] },
];

describe('StatementsSearchState', () => {
  it.each<[string, readonly StatementCategory[], ContentState, string[]]>([
    ['отпуск', categories, ContentState.loadSuccess, ['t1', 't1']],
    ['ОТПУСК ПО', categories, ContentState.loadSuccess, ['t1', 't1']],
    [' ', categories, ContentState.loadSuccess, ['t1', 't1']],
    ['справка ', categories, ContentState.loadEmpty, []],
    ['', categories, ContentState.initial, []],
    ['справка', [], ContentState.loadEmpty, []],
  ])('"%s" ends in its state with the types found in order', (query, searched, state, ids) => {
    const search = new StatementsSearchState();
    // Finds "t2" first, so the store holds a result that the next search must replace, even when
    // the query is empty.
    search.searchStatement('справ', categories);
    search.searchStatement(query, searched);
    expect(search.state).toBe(state);
    expect(search.statementsSearchList.map((type) => type.id)).toEqual(ids);
  });

  it('lists the very types of the categories, and forgets them when disposed', () => {
    const search = new StatementsSearchState();
    search.searchStatement('уход', categories);
    // Identity, not equality: the store filters without copying the types.
    expect(search.statementsSearchList[0]).toBe(vacation);
    search.dispose();
    expect(search.state).toBe(ContentState.initial);
    expect(search.statementsSearchList).toEqual([]);
  });
});
