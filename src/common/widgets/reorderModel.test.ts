import {
  applyReorder,
  drop,
  enter,
  gapOpened,
  IDLE,
  lift,
  placeAt,
  reorderActions,
  scrollTargetFor,
  type DragState,
} from './reorderModel';

type Step = ['lift', number] | ['enter', number] | ['opened'] | ['drop'];

/** Runs a drag step by step; the moves reported on drops, in order. */
function run(steps: Step[]): (readonly [number, number])[] {
  let state: DragState = IDLE;
  const moves: (readonly [number, number])[] = [];
  for (const step of steps) {
    if (step[0] === 'lift') state = lift(state, `tile-${step[1]}`, step[1]);
    else if (step[0] === 'enter') state = enter(state, step[1]);
    else if (step[0] === 'opened') state = gapOpened(state);
    else {
      const result = drop(state);
      state = result.state;
      if (result.moved) moves.push(result.moved);
    }
  }
  return moves;
}

describe('a drag in a list of three', () => {
  it.each<[string, Step[], (readonly [number, number])[]]>([
    ['the first onto the end area', [['lift', 0], ['enter', 0], ['enter', 3], ['drop']], [[0, 3]]],
    ["the first onto the third's place", [['lift', 0], ['enter', 2], ['drop']], [[0, 2]]],
    ["the third onto the first's place", [['lift', 2], ['enter', 0], ['drop']], [[2, 0]]],
    ['an item into the gap just below it', [['lift', 1], ['enter', 2], ['drop']], [[1, 2]]],
    [
      'an item let go outside, after two gaps opened',
      [['lift', 0], ['enter', 1], ['opened'], ['enter', 2], ['opened'], ['drop']],
      [[0, 2]],
    ],
    [
      'an item taken back over its own place',
      [['lift', 0], ['enter', 2], ['opened'], ['enter', 0], ['opened'], ['drop']],
      [],
    ],
    ['an item let go where it was lifted', [['lift', 1], ['enter', 1], ['drop']], []],
    [
      'a finger faster than the gap: it stays until the gap has opened',
      [['lift', 0], ['enter', 1], ['enter', 2], ['drop']],
      [[0, 1]],
    ],
    [
      'a finger faster than the gap: the gap catches up once open',
      [['lift', 0], ['enter', 1], ['enter', 2], ['opened'], ['opened'], ['drop']],
      [[0, 2]],
    ],
    [
      'two drags one after the other',
      [['lift', 0], ['enter', 2], ['drop'], ['lift', 2], ['enter', 0], ['drop']],
      [
        [0, 2],
        [2, 0],
      ],
    ],
  ])('%s', (_case, steps, moves) => {
    expect(run(steps)).toEqual(moves);
  });

  it('never reports equal indexes for the only item', () => {
    expect(run([['lift', 0], ['enter', 0], ['opened'], ['drop']])).toEqual([]);
  });

  it('keeps no lifted item after a drop', () => {
    const { state } = drop(enter(lift(IDLE, 'tile-0', 0), 2));
    expect(state.dragged).toBeUndefined();
  });
});

describe('the owner applying a reported move', () => {
  const tiles = ['Новости', 'Отпуска', 'Заявки'];
  it.each([
    [0, 3, ['Отпуска', 'Заявки', 'Новости']],
    [0, 2, ['Отпуска', 'Новости', 'Заявки']],
    [2, 0, ['Заявки', 'Новости', 'Отпуска']],
    [1, 2, ['Новости', 'Отпуска', 'Заявки']],
    [2, 1, ['Новости', 'Заявки', 'Отпуска']],
  ])('(%d, %d) gives %p', (oldIndex, newIndex, order) => {
    expect(applyReorder(tiles, oldIndex, newIndex)).toEqual(order);
  });
});

describe('accessibility moves', () => {
  it.each([
    [0, 3, { moveDown: [0, 2], moveToEnd: [0, 3] }],
    [1, 3, { moveToStart: [1, 0], moveUp: [1, 0], moveDown: [1, 3], moveToEnd: [1, 3] }],
    [2, 3, { moveToStart: [2, 0], moveUp: [2, 1] }],
    [0, 1, {}],
  ])('item %d of %d offers %p', (index, count, offered) => {
    const actions = Object.fromEntries(reorderActions(index, count).map((a) => [a.name, a.move]));
    expect(actions).toEqual(offered);
  });
});

describe('finding the place under the finger', () => {
  const places = [
    { index: 0, top: 40, height: 50 },
    { index: 1, top: 90, height: 50 },
    { index: 2, top: 140, height: 100 },
  ];
  it.each([
    [10, undefined],
    [40, 0],
    [89.5, 0],
    [90, 1],
    [239, 2],
    [240, undefined],
  ])('at %d it is %p', (y, index) => {
    expect(placeAt(y, places)).toBe(index);
  });
});

describe('scrolling to an entered item', () => {
  const geometry = { viewport: 400, maxOffset: 600, itemHeight: 50, margin: 58 };
  it.each([
    ['an item well inside the view', 100, 200, undefined],
    ['an item near the bottom edge', 0, 380, 88],
    ['an item above the view', 300, 250, 192],
    ['an item at the very top', 100, 20, 0],
    ['an item past the end', 500, 990, 600],
  ])('%s', (_case, offset, itemTop, target) => {
    expect(scrollTargetFor({ ...geometry, offset, itemTop })).toBe(target);
  });
});
