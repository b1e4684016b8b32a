/*
 * Checks the address a tender document is downloaded from, first over a table of references, then
 * against the test backend: each document of two fixture tenders is fetched with the scope's own
 * client and must answer 200.
 */
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { tendersScope, valueOf } from '@/test/tenders';
import { CLEANING_TENDER_ID, MAIN_TENDER_ID } from '@dev/backend/fixtures/tenders';

import { documentAddress } from './documentAddress';

/**
 * Ends with a slash, since documentAddress puts its path straight after the base.
 */
const BASE = 'https://api.velmora.ru/';

describe('a tender document’s address', () => {
  it.each([
    ['a reference of the document service', 'abc', false, `${BASE}api/v1/pelto/documents?ref=abc`],
    [
      'a reference holding "&", "#" and "?", as one query value',
      'a&b=c#d?e',
      false,
      `${BASE}api/v1/pelto/documents?ref=a%26b%3Dc%23d%3Fe`,
    ],
    [
      'a source reference, as it is',
      'https://zakupki.gov.ru/a?b=1',
      true,
      'https://zakupki.gov.ru/a?b=1',
    ],
    ['a reference with a lone surrogate: none', 'a\ud800', false, undefined],
    ['a source reference with a lone surrogate: none', 'https://a.ru/\udfff', true, undefined],
  ])('for %s', (_case, ref, isSourceRef, address) => {
    expect(documentAddress({ isSourceRef, ref }, BASE)).toBe(address);
  });
});

it.each([MAIN_TENDER_ID, CLEANING_TENDER_ID])(
  'the double serves every document of tender %i',
  async (id) => {
    const { scope, repository } = await tendersScope();
    const client = scope.get(ApiClient);
    const { documents } = valueOf(await repository.getTenderInfo(id));
    // The requests run together, and one that rejects fails the test before any status is
    // compared.
    const answers = await Promise.all(
      documents.map((document) =>
        client.get(documentAddress(document, client.baseAddress)!, { responseType: 'arraybuffer' }),
      ),
    );
    // Comparing whole lists shows every status when one is wrong.
    expect(answers.map((answer) => answer.status)).toEqual(documents.map(() => 200));
  },
);
