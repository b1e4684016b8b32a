/*
 * Checks the certificate part through its repository: the order of the kinds, the fields asked for
 * a chosen kind, and the request with its files. Most of the data comes from the test back end's
 * own fixtures; answerOnce replaces an answer where a test needs special values, and setFault
 * makes the server refuse. Failures are compared whole, which keeps apart the empty one, the
 * general texts and the server's own words.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { auxiloRepositories, pickedFile } from '@/test/auxilo';
import { answerOnce, recordSentRequests, setFault } from '@/test/backend';
import { failureOrNone as failureOf, rightOf as valueOf } from '@/test/either';

import { FormFieldType } from '../domain/entities/FormField';

/**
 * Written out again inside the mock below: Jest lifts that factory above this constant and rejects
 * outside variables in it unless their names begin with "mock". The two texts must stay equal, or
 * the unreadable file would be read like the others.
 */
const UNREADABLE = 'unreadable.pdf';

// A picked file reaches the multipart body as the bytes the platform reads; here, its name.
jest.mock('@/common/data/filePart', () => ({
  readFilePart: async (file: PickedFile) => {
    if (file.name === 'unreadable.pdf') throw new Error('The file is gone');
    return new File([file.name], file.name);
  },
}));

const DICTIONARY = '/api/v1/sm/certificate/dictionaries';
const DEFAULTS = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);

/**
 * Called without a sort order, the field is undefined and drops out of the JSON, which is how a
 * kind without an order is made.
 */
const kind = (itemId: string, itemSortOrder?: number) => ({
  itemId,
  itemContent: `Справка ${itemId}`,
  itemSortOrder,
});

describe('the certificate kinds', () => {
  it('come in their sort order', async () => {
    const { information } = await auxiloRepositories();
    const list = valueOf(await information.getReferences());
    expect(list).toMatchObject({ id: 'reference', name: 'Справки' });
    // Titles are compared as an ordered array, so the right kinds in a wrong order fail too.
    expect(list.values.map((value) => value.title)).toEqual([
      'Справка с места работы',
      'Копия трудовой книжки',
      'Справка о стаже работы',
      'Справка для визы',
    ]);
  });

  // Equal orders keep the order in which they came, so "b" stays before "a". A single kind needs
  // no comparison, which is why its missing order does no harm, and a missing list counts as an
  // empty one.
  it.each<[string, unknown[] | undefined, string[]]>([
    ['sorted smallest first', [kind('3', 3), kind('1', 1), kind('2', 2)], ['1', '2', '3']],
    ['of equal order in the server’s order', [kind('b', 1), kind('a', 1)], ['b', 'a']],
    ['a single one without an order', [kind('a')], ['a']],
    ['none sent', undefined, []],
  ])('%s', async (_case, values, ids) => {
    const { information } = await auxiloRepositories();
    answerOnce(DICTIONARY, { id: 'reference', name: 'Справки', values });
    expect(valueOf(await information.getReferences()).values.map((v) => v.id)).toEqual(ids);
  });

  // With two kinds the order is needed to compare them, so one without it makes the whole list
  // fail instead of being put first or last.
  it('cannot be listed when one of several has no order', async () => {
    const { information } = await auxiloRepositories();
    answerOnce(DICTIONARY, { id: 'reference', values: [kind('a', 1), kind('b')] });
    expect(failureOf(await information.getReferences())).toEqual(DEFAULTS);
  });

  it('give the empty failure when the server refuses', async () => {
    const { information } = await auxiloRepositories();
    setFault(DICTIONARY, { kind: 'status', status: 500 });
    // The same 500 would give the general texts if the server's refusal were passed on; here it is
    // kept back.
    expect(failureOf(await information.getReferences())).toEqual(new ServerFailure());
  });
});

describe('the form of a kind', () => {
  it('is asked for with the dictionary’s id as key and the kind as value', async () => {
    const { information } = await auxiloRepositories();
    const sent = recordSentRequests();
    const fields = valueOf(await information.getReferenceForm('reference', '14'));
    expect(await sent()).toEqual([
      { line: 'POST /api/v1/sm/certificate/fields', body: { items: { reference: '14' } } },
    ]);
    // Shows that the field types and the links to other groups survive the mapping. The third
    // delivery option opens no group and gives an empty list, not undefined.
    expect(fields.map((field) => field.type)).toContain(FormFieldType.uploader);
    const delivery = fields.find((field) => field.id === 'delivery');
    expect(delivery?.values.map((value) => value.connectedGroups)).toEqual([[11], [12], []]);
  });

  it('gives the empty failure for a kind the server does not know', async () => {
    const { information } = await auxiloRepositories();
    expect(failureOf(await information.getReferenceForm('reference', '99'))).toEqual(
      new ServerFailure(),
    );
  });
});

describe('a certificate request', () => {
  // The passport entry is a list of picked files among plain texts, so one map covers both ways a
  // value can be sent.
  const form = {
    reference: '14',
    title: 'Справка для визы',
    passport: [pickedFile('паспорт.pdf'), pickedFile('виза.pdf')],
    country: 'c1',
  };

  it('sends the values as "form" and the picked files as attachments', async () => {
    const { information } = await auxiloRepositories();
    const sent = recordSentRequests();
    expect(valueOf(await information.createReference(form))).toMatchObject({ source: 'auxilo' });
    // The "passport" key is gone from the JSON altogether, and its two files follow as separate
    // parts under one name, in the order they were picked.
    expect(await sent()).toEqual([
      {
        line: 'POST /api/v1/sm/certificate',
        body: [
          ['form', '{"reference":"14","title":"Справка для визы","country":"c1"}'],
          ['attachments', 'file:паспорт.pdf'],
          ['attachments', 'file:виза.pdf'],
        ],
      },
    ]);
  });

  it('gives the server’s code and message when refused', async () => {
    const { information } = await auxiloRepositories();
    // The form names no kind, which the back end refuses; unlike the two reads above, sending a
    // request passes the server's code and message on.
    expect(failureOf(await information.createReference({ title: 'Справка' }))).toEqual(
      new ServerFailure('SM_UNKNOWN_CERTIFICATE', 'Не указан вид справки'),
    );
  });

  it('fails before sending when a picked file cannot be read', async () => {
    const { information } = await auxiloRepositories();
    const sent = recordSentRequests();
    const result = await information.createReference({
      ...form,
      passport: [pickedFile(UNREADABLE)],
    });
    // The general texts and not the message "The file is gone": a local fault ends like an
    // unreadable answer.
    expect(failureOf(result)).toEqual(DEFAULTS);
    // Proves that the file is read before the request goes out, so the server gets no request with
    // a part left out.
    expect(await sent()).toEqual([]);
  });
});
