/*
 * Calls the repository the way the domain layer does and judges it by what reaches the test back
 * end and by the failure that comes back. Tests build their own repository with
 * auxiloRepositories(), then start a recorder or plant a fault, and then make the call; a recorder
 * or fault set later would miss the request. The first group checks request lines, bodies and
 * input refused before sending. The second runs one table of calls against a refusal and reuses
 * part of it for unreadable answers.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { auxiloRepositories, pickedFile } from '@/test/auxilo';
import {
  answerOnce,
  recordRequestLines,
  recordSentRequests,
  setFault,
  type Fault,
} from '@/test/backend';
import { FAILING_TICKET_ID } from '@dev/backend/fixtures/auxilo';
import { failureOrNone as failureOf, rightOf as valueOf } from '@/test/either';

import type { IAuxiloRepository } from '../domain/IAuxiloRepository';
import { RateTicketParams, RateTicketUseCase } from '../domain/usecases/RateTicketUseCase';

// Without a factory Jest takes a manual mock from a neighbouring __mocks__ folder, or makes an
// automatic one if there is none. Its transform lifts this call above the imports, so the
// repository loads with the mock in place, and the bodies below show a picked file as
// "file:a.pdf".
jest.mock('@/common/data/filePart');

/**
 * Expected where the server's code and message are held back: a failure carrying neither.
 */
const EMPTY = new ServerFailure();
/**
 * Expected where the general texts stand in for whatever the server said, as for a 502 or an
 * unreadable answer.
 */
const DEFAULTS = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);

/**
 * Rows hold a function instead of a promise, because the table is read before the test that builds
 * the repository runs.
 */
type Call = (repository: IAuxiloRepository) => Promise<Either<Failure, unknown>>;

describe('requests', () => {
  const [a, b] = [pickedFile('a.pdf'), pickedFile('b.png')];
  // A row is a label, the call, the expected request line and the expected body, with '' for a
  // request that has none. Two rows show text being encoded once: the id "IM 1/2" becomes
  // "IM%201%2F2", so its slash opens no new segment, while "IM%2010" is decoded first and so stays
  // as it is instead of turning into "IM%252010". An "&" inside a source stays "%26" and cannot
  // start a second parameter.
  it.each<[string, Call, string, unknown]>([
    ['the catalogue', (r) => r.getServices(), 'GET /api/v1/sm/groups/3', ''],
    [
      "a service's form, named by its back end",
      (r) => r.getForm('ITS0000143', 'x'),
      'GET /api/v1/sm/services/ITS0000143/?source=auxilo::x',
      '',
    ],
    [
      'the first page of a list',
      (r) => r.getTickets('active', 0),
      'GET /api/v1/sm/tickets?source=auxilo::sm1&category=active&page=0',
      '',
    ],
    [
      'a ticket',
      (r) => r.getTicket('42', 'sm2', false),
      'GET /api/v1/sm/tickets/42?source=auxilo::sm2',
      '',
    ],
    [
      'a ticket to approve',
      (r) => r.getTicket('42', 'sm2', true),
      'GET /api/v1/sm/tickets/42/approval?source=auxilo::sm2',
      '',
    ],
    [
      'a cancel without a reason',
      (r) => r.closeTicket('7', 'sm2', ''),
      'PUT /api/v1/sm/tickets/7?source=auxilo::sm2&action=cancel',
      { comment: '—' },
    ],
    [
      'a reopen with its reason',
      (r) => r.reopenTicket('7', 'sm2', 'Не решено'),
      'PUT /api/v1/sm/tickets/7?source=auxilo::sm2&action=reopen',
      { comment: 'Не решено' },
    ],
    [
      'a rating of 5',
      (r) => r.rateTicket('7', 'sm2', '', '5'),
      'PUT /api/v1/sm/tickets/7?source=auxilo::sm2&action=rate',
      { comment: '—', rating: '5' },
    ],
    [
      'an approval without comment or id',
      (r) => r.approvalTicket('7', 's', '', ''),
      'PUT /api/v1/sm/tickets/7/approval?source=auxilo::s&action=approve',
      { approvalId: 0, comment: '—' },
    ],
    [
      'a rejection',
      (r) => r.rejectTicket('7', 's', 'Нет бюджета', '56100'),
      'PUT /api/v1/sm/tickets/7/approval?source=auxilo::s&action=reject',
      { approvalId: 56100, comment: 'Нет бюджета' },
    ],
    [
      'a comment with the files of every list',
      (r) => r.sendComment('7', { comment: 'Готово', attachments: [a], more: [b] }),
      'PUT /api/v1/sm/tickets/7?action=comment&source=auxilo::otrs1',
      [
        ['comment', 'Готово'],
        ['attachmentList[]', 'file:a.pdf'],
        ['attachmentList[]', 'file:b.png'],
      ],
    ],
    [
      'a form with a date and files',
      (r) => r.sendForm('ITS0000143', 'sm2', { d: new Date(2025, 2, 5), f: [a, b], t: 'x', e: [] }),
      'POST /api/v1/sm/services/ITS0000143/ticket?source=auxilo::sm2',
      [
        ['form', '{"d":"05.03.2025","t":"x","e":[]}'],
        ['attachments', 'file:a.pdf'],
        ['attachments', 'file:b.png'],
      ],
    ],
    [
      'an attachment, its address as the ticket gives it',
      (r) => r.getFile('a', 'x.pdf', 'a/b?attachmentId=1&attachmentName=a/b?attachmentId=1'),
      'GET /api/v1/sm/tickets/a/b?attachmentId=1&attachmentName=a/b?attachmentId=1',
      '',
    ],
    [
      'an attachment, each segment of its path encoded once',
      (r) => r.getFile('a', 'x.pdf', 'IM%2010/вложения?attachmentId=1'),
      'GET /api/v1/sm/tickets/IM%2010/%D0%B2%D0%BB%D0%BE%D0%B6%D0%B5%D0%BD%D0%B8%D1%8F?attachmentId=1',
      '',
    ],
    [
      'ids and sources encoded, never pasted',
      (r) => r.closeTicket('IM 1/2', 'sm2&action=reopen', ''),
      'PUT /api/v1/sm/tickets/IM%201%2F2?source=auxilo::sm2%26action%3Dreopen&action=cancel',
      { comment: '—' },
    ],
  ])('%s', async (_case, call, line, body) => {
    const { auxilo } = await auxiloRepositories();
    const sent = recordSentRequests();
    // The result is dropped, so a row does not depend on whether the back end accepts the ticket.
    await call(auxilo);
    // Comparing the whole list also proves that exactly one request went out.
    expect(await sent()).toEqual([{ line, body }]);
  });

  it('a rating goes without the comment it was given', async () => {
    const { auxilo } = await auxiloRepositories();
    const sent = recordSentRequests();
    await new RateTicketUseCase(auxilo).call(new RateTicketParams('7', 'sm2', 'Отлично', '4'));
    // The repository passes a comment on and the provider swaps just an empty one for the dash, so
    // a dash here means the use case had already dropped "Отлично".
    expect((await sent())[0].body).toEqual({ comment: '—', rating: '4' });
  });

  it('sends a copy of the form and leaves the caller’s map as it was', async () => {
    const { auxilo } = await auxiloRepositories();
    const form = { d: new Date(2025, 2, 5), f: [pickedFile('a.pdf')] };
    await auxilo.sendForm('ITS0000143', 'sm2', form);
    // The expected map is built anew instead of kept from before the call; a date turned into text
    // or a file list removed in place would show up as a difference.
    expect(form).toEqual({ d: new Date(2025, 2, 5), f: [pickedFile('a.pdf')] });
  });

  // The inputs are refused at different steps. "12a" fails the digits check for approval ids,
  // "..%2f.." decodes to a name holding a slash, "1//attachments" has an empty middle segment,
  // "%E0%A4%A" cannot be decoded, and "1/a?x= 1" has a space in its query. The name ".." comes
  // with a valid address, so there it is the local file name that stops the call.
  it.each<[string, Call]>([
    ['an approval id that is no number', (r) => r.approvalTicket('7', 's', '', '12a')],
    ['a ticket id that climbs out of its path', (r) => r.closeTicket('..', 's', '')],
    ['a page before the first', (r) => r.getTickets('active', -1)],
    ['an attachment address that climbs out', (r) => r.getFile('1', 'a.pdf', '../../auth/x')],
    ['an attachment address that climbs out, encoded', (r) => r.getFile('1', 'a', '%2E%2E/x')],
    ['a file name that is only dots', (r) => r.getFile('1', '..', '1/attachments')],
    ...[
      '',
      ' ',
      '#x',
      '?x=1',
      '..%2f..',
      '1%2Fattachments',
      '1/%2e',
      '1//attachments',
      '1/a#b',
      '1/a?x= 1',
      '%E0%A4%A',
    ].map((url): [string, Call] => [
      `the attachment address ${JSON.stringify(url)}`,
      (r) => r.getFile('1', 'a.pdf', url),
    ]),
  ])('sends nothing for %s', async (_case, call) => {
    const { auxilo } = await auxiloRepositories();
    const lines = recordRequestLines();
    expect((await call(auxilo)).isLeft()).toBe(true);
    // A left alone could also come from a request the back end refused; the empty list shows that
    // nothing was sent.
    expect(lines).toEqual([]);
  });
});

describe('failures', () => {
  // Has the same code and message as the body of the fault below, so it is what a call gives when
  // it passes the server's words on.
  const E1 = new ServerFailure('E1', 'm');
  const refused: Fault = { kind: 'status', status: 400, body: { errorCode: 'E1', errorMsg: 'm' } };
  const TICKET = '/api/v1/sm/tickets/IM10401';
  const APPROVAL = '/api/v1/sm/tickets/IM10460/approval';
  const FILE = '/api/v1/sm/tickets/IM10400/attachments';

  // Each call, the path its request goes to, and what a refused request gives.
  const calls: [string, Call, string, ServerFailure][] = [
    ['getServices', (r) => r.getServices(), '/api/v1/sm/groups/3', EMPTY],
    ['getForm', (r) => r.getForm('ITS0000143', 'sm2'), '/api/v1/sm/services/ITS0000143', E1],
    [
      'sendForm',
      (r) => r.sendForm('ITS0000143', 'sm2', {}),
      '/api/v1/sm/services/ITS0000143/ticket',
      E1,
    ],
    ['getTickets', (r) => r.getTickets('active', 0), '/api/v1/sm/tickets', EMPTY],
    ['getTicket', (r) => r.getTicket('IM10401', 'otrs1', false), TICKET, EMPTY],
    ['closeTicket', (r) => r.closeTicket('IM10401', 'otrs1', ''), TICKET, E1],
    ['reopenTicket', (r) => r.reopenTicket('IM10401', 'otrs1', ''), TICKET, E1],
    ['rateTicket', (r) => r.rateTicket('IM10401', 'otrs1', '', '5'), TICKET, E1],
    ['approvalTicket', (r) => r.approvalTicket('IM10460', 'otrs1', '', '56100'), APPROVAL, E1],
    ['rejectTicket', (r) => r.rejectTicket('IM10460', 'otrs1', '', '56100'), APPROVAL, E1],
    ['sendComment', (r) => r.sendComment('IM10401', { comment: 'Да' }), TICKET, E1],
    [
      'getFile',
      (r) => r.getFile('IM10400', 'a.pdf', 'IM10400/attachments?attachmentId=7001'),
      FILE,
      EMPTY,
    ],
  ];

  // Pins which calls pass on the server's code and message: the form calls, the ticket actions and
  // comments do, while the catalogue, the lists, a single ticket and a file give the empty failure
  // for the same 400.
  it.each(calls)('%s refused with a 400 answer', async (_name, call, path, expected) => {
    const { auxilo } = await auxiloRepositories();
    // The fault's path has no query, and for getForm it also lacks the closing slash that the
    // request carries.
    setFault(path, refused);
    expect(failureOf(await call(auxilo))).toEqual(expected);
  });

  // Error texts are read even when the body is a string of JSON. With a 502 they are ignored
  // although present, and a 403 without them falls back to the general texts.
  it.each<[string, number, unknown, ServerFailure]>([
    ['a body of JSON text', 400, '{"errorCode":"X","errorMsg":"Y"}', new ServerFailure('X', 'Y')],
    ['a server error', 502, { errorCode: 'X', errorMsg: 'Y' }, DEFAULTS],
    ['a body without the texts', 403, {}, DEFAULTS],
  ])('a cancel refused with %s', async (_case, status, body, expected) => {
    const { auxilo } = await auxiloRepositories();
    setFault(TICKET, { kind: 'status', status, body });
    expect(failureOf(await auxilo.closeTicket('IM10401', 'otrs1', ''))).toEqual(expected);
  });

  // An answer that cannot be read is no ServerException: for these calls it ends in the
  // server-error texts rather than escaping the repository.
  const reading = ['getServices', 'getForm', 'sendForm', 'getTickets', 'getTicket', 'sendComment'];
  // The calls left out either ignore the answer's body or, like getFile, take it as raw bytes. The
  // row's own expected failure is not used here: getServices gives the empty failure when refused
  // but the general texts when its answer cannot be read.
  it.each(calls.filter(([name]) => reading.includes(name)))(
    '%s with an answer that is no JSON object',
    async (_name, call, path) => {
      const { auxilo } = await auxiloRepositories();
      setFault(path, { kind: 'malformed' });
      expect(failureOf(await call(auxilo))).toEqual(DEFAULTS);
    },
  );

  it('a catalogue answered with JSON null is empty', async () => {
    const { auxilo } = await auxiloRepositories();
    // Null is caught in the provider before answerMap sees it, so it counts as no services and not
    // as an unreadable answer.
    answerOnce('/api/v1/sm/groups/3', null);
    expect(valueOf(await auxilo.getServices())).toEqual([]);
  });

  it('a ticket whose back end is down gives the empty failure', async () => {
    const { auxilo } = await auxiloRepositories();
    // The counterpart of the form test below: a ticket hides a server error behind the empty
    // failure, whereas a form shows the general texts.
    expect(failureOf(await auxilo.getTicket(FAILING_TICKET_ID, 'sm9', false))).toEqual(EMPTY);
  });

  it('a form whose back end is down gives the server-error texts', async () => {
    const { auxilo } = await auxiloRepositories();
    expect(failureOf(await auxilo.getForm('ADM0000099', 'otrs1'))).toEqual(DEFAULTS);
  });
});
