/*
 * Checks how the ticket form's store cuts a form into steps, how choices add and remove steps, and
 * what is sent when the ticket is filed. Most tests go through `loaded`, which builds a store over
 * a fake repository and waits for the form to load. They then call the store with step positions,
 * not group ids, and look at its steps, the arguments of `sendForm` or the recorded callbacks.
 * Positions shift as steps come and go, so the order of calls within a test matters.
 */
import { left, right } from '@/core/Either';
import { ServerFailure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { IAuxiloRepository } from '@/features/auxilo/domain/IAuxiloRepository';
import { FormEntity } from '@/features/auxilo/domain/entities/FormEntity';
import {
  FormField,
  FormFieldType,
  type FormFieldOptions,
} from '@/features/auxilo/domain/entities/FormField';
import { FormResponse } from '@/features/auxilo/domain/entities/FormResponse';
import { Service } from '@/features/auxilo/domain/entities/Service';
import { ValueModel } from '@/features/auxilo/domain/entities/ValueModel';

import { CreateTicketState } from './CreateTicketState';

const input = (id: string) => new FormField(id, id, FormFieldType.input);
const group = (id: number, childs: FormField[], options: FormFieldOptions = {}) =>
  new FormField(String(id), `Группа ${id}`, FormFieldType.group, { childs, ...options });
/**
 * The default child is named after the group, so group 8 holds `in8`.
 */
const hiddenGroup = (id: number, childs: FormField[] = [input(`in${id}`)]) =>
  group(id, childs, { visible: false });
const option = (id: string, connectedGroups: number[] = []) =>
  new ValueModel(id, id, connectedGroups);
const choice = (id: string, values: ValueModel[]) =>
  new FormField(id, id, FormFieldType.select, { values });

const SERVICE = new Service('ITS0000143', 'Доступ к информационным системам', 'key', 'sm2');

/**
 * One switch sets all four flags; the first test expects four fixed fields when it is on.
 */
function formOf(fields: FormField[], fixed = false) {
  return new FormEntity('FRM-1', 1, fixed, fixed, fixed, fixed, fields);
}

async function loaded(fields: FormField[], { fixed = false } = {}) {
  // Filing succeeds by default; a test that needs a failure overrides a single call.
  const sendForm = jest.fn<ReturnType<IAuxiloRepository['sendForm']>, [string, string, object]>(
    async () => right(new FormResponse('IM20001', 'auxilo')),
  );
  const repository = {
    getForm: async () => right(formOf(fields, fixed)),
    sendForm,
  } as unknown as IAuxiloRepository;
  // One shared log for the callbacks, so a test can check their order relative to each other as
  // well as their arguments.
  const calls: string[] = [];
  const state = new CreateTicketState({
    repository,
    showError: (title, message) => calls.push(`error:${title}:${message}`),
    showSuccess: (title) => calls.push(`success:${title}`),
    logEvent: (name) => calls.push(`event:${name}`),
  });
  await state.loadForm(SERVICE.id, SERVICE.sourceSecond);
  return { state, sendForm, calls };
}

/**
 * Step 0 belongs to no group and has no id, so it reads as 0.
 */
const stepIds = (state: CreateTicketState) => state.groups.map((step) => step.id ?? 0);
const fieldIds = (state: CreateTicketState, step = 0) =>
  state.groups[step].fields.map((field) => field.id);

describe('cutting a form into steps', () => {
  it('puts the fixed fields around the server fields on step 0', async () => {
    const { state } = await loaded([input('room')], { fixed: true });
    expect(state.formState).toBe(ContentState.loadSuccess);
    // The uploader comes after the server's fields, the other three before them.
    expect(fieldIds(state)).toEqual(['title', 'phone', 'description', 'room', 'uploader']);
  });

  it('lists nested groups depth first and holds the hidden ones back', async () => {
    const { state } = await loaded([
      input('a'),
      group(7, [input('b'), group(9, [input('c')])], { visible: false }),
      group(8, [input('d')]),
    ]);
    // Group 7 is hidden, yet the visible group 9 nested in it is a step of its own. It precedes 8
    // because the walk enters 7 before moving on.
    expect(stepIds(state)).toEqual([0, 9, 8]);
    expect(fieldIds(state)).toEqual(['a']);
    expect(fieldIds(state, 1)).toEqual(['c']);
    // Group 7 waits until a value names it.
    state.recalculateGroups(choice('s', [option('x', [7])]), 0, 0);
    // Chosen on step 0, so group 7 goes to the end, although the form lists it first.
    expect(stepIds(state)).toEqual([0, 9, 8, 7]);
    expect(fieldIds(state, 3)).toEqual(['b']);
  });

  it('keeps an empty step 0 when the form holds groups only', async () => {
    const { state } = await loaded([group(3, [input('x')])]);
    expect(stepIds(state)).toEqual([0, 3]);
    expect(fieldIds(state)).toEqual([]);
  });

  it('fails the load when the repository does', async () => {
    // Only `getForm` is faked, as nothing is filed here.
    const repository = {
      getForm: async () => left(new ServerFailure('SM_FORM_UNAVAILABLE', 'Нет формы')),
    } as unknown as IAuxiloRepository;
    const state = new CreateTicketState({
      repository,
      showError: jest.fn(),
      showSuccess: jest.fn(),
      logEvent: jest.fn(),
    });
    await state.loadForm('ADM0000099', 'otrs1');
    expect(state.formState).toBe(ContentState.loadFailur);
  });
});

describe('choices that bring steps in and take them away', () => {
  const onFirst = choice('first', [option('a', [7, 9]), option('b', [8]), option('c')]);
  const onThird = choice('third', [option('x', [5, 6]), option('y')]);
  // A function, so each test gets new group fields; the two selects are shared. Before a choice
  // the steps are 0, 2 and 4, the rest being hidden.
  const fields = () => [
    onFirst,
    hiddenGroup(7),
    hiddenGroup(9),
    hiddenGroup(8),
    group(2, [onThird]),
    hiddenGroup(5),
    hiddenGroup(6),
    group(4, [input('after')]),
  ];

  // Each choice is a field, the position of its step and an option index. In the insert case,
  // `onThird` sits in group 2, which is at position 1, so its groups 5 and 6 land between 2 and 4.
  // Index 9 has no option behind it and therefore brings nothing in.
  it.each<[string, [FormField, number, number][], number[]]>([
    ['a step-0 value appends its groups', [[onFirst, 0, 0]], [0, 2, 4, 7, 9]],
    [
      'another value of the same field takes them away first',
      [
        [onFirst, 0, 0],
        [onFirst, 0, 1],
      ],
      [0, 2, 4, 8],
    ],
    [
      'a value without groups only takes the field’s groups away',
      [
        [onFirst, 0, 1],
        [onFirst, 0, 2],
      ],
      [0, 2, 4],
    ],
    [
      'a value on a later step inserts its groups right after it',
      [[onThird, 1, 0]],
      [0, 2, 5, 6, 4],
    ],
    ['a choice past the last value changes nothing but takes away', [[onFirst, 0, 9]], [0, 2, 4]],
  ])('%s', async (_, choices, expected) => {
    const { state } = await loaded(fields());
    for (const [field, step, index] of choices) state.recalculateGroups(field, step, index);
    expect(stepIds(state)).toEqual(expected);
  });

  it('brings back a step shown from the start that a value names', async () => {
    const toggle = choice('toggle', [option('on', [3]), option('off')]);
    const { state } = await loaded([toggle, group(3, [input('x')])]);
    // `off` names no groups, but `on` of the same field names group 3, so that step goes even
    // though it was visible on load.
    state.recalculateGroups(toggle, 0, 1);
    expect(stepIds(state)).toEqual([0]);
    state.recalculateGroups(toggle, 0, 0);
    expect(stepIds(state)).toEqual([0, 3]);
  });

  it('skips a connected group the form does not have', async () => {
    const { state } = await loaded([choice('s', [option('x', [42, 7])]), hiddenGroup(7)]);
    // Group 42 is not in the form and is passed over; group 7 after it must still come in.
    state.recalculateGroups(state.groups[0].fields[0], 0, 0);
    expect(stepIds(state)).toEqual([0, 7]);
  });

  it('shows a group taken away and brought back with what it had saved', async () => {
    const { state } = await loaded(fields());
    state.recalculateGroups(onFirst, 0, 1);
    // After option `b` the steps are 0, 2, 4 and 8, so position 3 is group 8. The first object
    // holds the values to send, the second the draft as shown on screen.
    state.addValues(3, { in8: 'сохранено' }, { in8: 'как показано' });
    // Option `a` replaces 8 with 7 and 9, which puts group 7 at position 3 for a while. The values
    // must come back with group 8, not stick to the position.
    state.recalculateGroups(onFirst, 0, 0);
    state.recalculateGroups(onFirst, 0, 1);
    expect(state.groups[3].values).toEqual({ in8: 'сохранено' });
    expect(state.draftOf(3)).toEqual({ in8: 'как показано' });
  });
});

describe('filing the ticket', () => {
  const toggle = choice('toggle', [option('on', [3]), option('off')]);
  const form = () => [toggle, hiddenGroup(3)];

  it('sends the shown steps merged, the later step winning, with the service name', async () => {
    const { state, sendForm } = await loaded(form());
    // Brings in group 3 as position 1; without it there would be no second step to save values to.
    state.recalculateGroups(toggle, 0, 0);
    state.addValues(0, { title: 'A', toggle: 'on' });
    state.addValues(1, { title: 'B', in3: '1804' });
    await state.sendForm(SERVICE, jest.fn());
    // Both steps saved `title`, and the `B` of the later one is sent. `serviceName` is added on
    // filing, from the service passed in.
    expect(sendForm.mock.calls).toEqual([
      [
        'ITS0000143',
        'sm2',
        {
          title: 'B',
          toggle: 'on',
          in3: '1804',
          serviceName: 'Доступ к информационным системам',
        },
      ],
    ]);
  });

  it('leaves out what a step taken away had saved', async () => {
    const { state, sendForm } = await loaded(form());
    state.recalculateGroups(toggle, 0, 0);
    state.addValues(1, { in3: '1804' });
    // Takes group 3 away after `in3` was saved, so the value must not reach the request.
    state.recalculateGroups(toggle, 0, 1);
    state.addValues(0, { toggle: 'off' });
    await state.sendForm(SERVICE, jest.fn());
    expect(sendForm.mock.calls[0][2]).toEqual({
      toggle: 'off',
      serviceName: 'Доступ к информационным системам',
    });
  });

  const file = { path: '/tmp/a.pdf', name: 'a.pdf' };
  // Each case gives the uploader's saved value and the part of the request expected from it.
  it.each<[string, unknown, object]>([
    ['an empty uploader is left out', [], {}],
    ['an uploader never filled is left out', null, {}],
    ['picked files go on to the repository, which sends them apart', [file], { scan: [file] }],
  ])('%s, while an empty list of ticks stays', async (_, scan, sent) => {
    const uploader = new FormField('scan', 'Скан', FormFieldType.uploader);
    const { state, sendForm } = await loaded([uploader, choice('ticks', [])]);
    // `ticks` belongs to a select, so its empty list is sent as it is, while an uploader's empty
    // list or null is dropped.
    state.addValues(0, { scan, ticks: [] });
    await state.sendForm(SERVICE, jest.fn());
    expect(sendForm.mock.calls[0][2]).toEqual({
      ...sent,
      ticks: [],
      serviceName: 'Доступ к информационным системам',
    });
  });

  it('files once for a double tap, then closes, shows the banner and logs', async () => {
    const { state, sendForm, calls } = await loaded(form());
    const first = state.sendForm(SERVICE, () => void calls.push('close'));
    // Called without awaiting the first, like a second tap while the request is still on its way.
    const second = state.sendForm(SERVICE, () => void calls.push('close'));
    // Already true before anything is awaited, which is what lets the second call be turned away.
    expect(state.sendingForm).toBe(true);
    await Promise.all([first, second]);
    expect(sendForm).toHaveBeenCalledTimes(1);
    expect(state.sendingForm).toBe(false);
    // `close` appears once and comes before the banner, and the events come last.
    expect(calls).toEqual([
      'close',
      'success:Заявка успешно создана',
      'event:action_auxilo_send',
      'event:action_auxilo_send_idITS0000143',
    ]);
  });

  it('shows the server’s code and message and keeps the values for another try', async () => {
    const { state, sendForm, calls } = await loaded(form());
    state.addValues(0, { toggle: 'off' });
    // Affects the next call only; the retry below gets the default success again.
    sendForm.mockResolvedValueOnce(left(new ServerFailure('E', 'm')));
    await state.sendForm(SERVICE, () => void calls.push('close'));
    // A failure neither closes the form nor logs an event.
    expect(calls).toEqual(['error:E:m']);
    expect(state.groups[0].values).toEqual({ toggle: 'off' });
    await state.sendForm(SERVICE, () => void calls.push('close'));
    // The second request going out shows that a failed attempt does not leave the store blocked as
    // still sending.
    expect(sendForm).toHaveBeenCalledTimes(2);
  });
});
