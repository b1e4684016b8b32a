import { http, HttpResponse } from 'msw';

import { fail, pageOf } from '../answers';
import {
  NDFL_METHODS,
  NDFL_PAGE_SIZE,
  NDFL_RECIPIENTS,
  NDFL_SERVICE_ID,
  NDFL_SERVICE_NAME,
  ndflRecords,
  type NdflRecord,
} from '../fixtures/ndfl';
import { api } from '../paths';
import { onReset } from '../state';

// The income-tax certificate orders: the service desk's tickets of the source "email" and new
// tickets of service 3. Requests of other sources and services go on to their own handlers.

const SOURCE = 'email';

/** The orders as the session changes them, newest first. */
const orders: NdflRecord[] = [...ndflRecords];
/** The "form" parts of the orders filed so far, as sent. */
const received: string[] = [];
let filed = 0;
onReset(() => {
  orders.splice(0, orders.length, ...ndflRecords);
  received.length = 0;
  filed = 0;
});

/** The "form" texts the double has taken, oldest first. */
export function ndflFormsReceived(): readonly string[] {
  return received;
}

/** Replaces the employee's orders (none: the empty list). */
export function setNdflOrders(records: readonly NdflRecord[]): void {
  orders.splice(0, orders.length, ...records);
}

const sourceOf = (request: Request) => new URL(request.url).searchParams.get('source');

function ticketJson(record: NdflRecord) {
  return {
    date: record.date,
    id: record.id,
    source: SOURCE,
    title: record.title,
    serviceId: NDFL_SERVICE_ID,
    serviceName: NDFL_SERVICE_NAME,
    attrs: record.attrs,
  };
}

function ticketsPage(page: number) {
  const content = orders.slice(page * NDFL_PAGE_SIZE, (page + 1) * NDFL_PAGE_SIZE);
  const totalPages = Math.ceil(orders.length / NDFL_PAGE_SIZE);
  return {
    content: content.map(ticketJson),
    pageable: { pageNumber: page, pageSize: NDFL_PAGE_SIZE, offset: page * NDFL_PAGE_SIZE },
    totalPages,
    totalElements: orders.length,
    last: page >= totalPages - 1,
    first: page === 0,
    size: NDFL_PAGE_SIZE,
    empty: content.length === 0,
  };
}

/** The parts of a received form, as undici gives them (the app's typings are React Native's). */
interface ReceivedForm {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
}

const badOrder = (errorMsg: string) => fail(400, 'SM_BAD_REQUEST', errorMsg);
const METHODS: readonly string[] = Object.values(NDFL_METHODS);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What the service desk checks of an order; the first fault's message, or none. */
function orderFault(form: Record<string, unknown>): string | undefined {
  const method = text(form.productionMethod);
  if (!/^\d{4} год$/.test(text(form.period) ?? '')) return 'Не указан период справки';
  if (method === undefined || !METHODS.includes(method)) return 'Неизвестный способ получения';
  if (!/^8\d{10}$/.test(text(form.contactNumber) ?? '')) return 'Неверный контактный телефон';
  if (method === NDFL_METHODS.email) {
    return form.copiesNumber === 1 ? undefined : 'Неверное количество экземпляров';
  }
  if (!/^([1-9]|10)$/.test(text(form.copiesNumber) ?? '')) {
    return 'Неверное количество экземпляров';
  }
  if (method === NDFL_METHODS.post) {
    return (text(form.address) ?? '').trim() ? undefined : 'Не указан адрес доставки';
  }
  const recipient = text(form.referenceRecipient);
  return recipient && (NDFL_RECIPIENTS as readonly string[]).includes(recipient)
    ? undefined
    : 'Не указан получатель справки';
}

function formOf(partText: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(partText);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export const ndflHandlers = [
  http.get(api('/api/v1/sm/tickets'), ({ request }) => {
    if (sourceOf(request) !== SOURCE) return undefined;
    const page = pageOf(new URL(request.url).searchParams.get('page'));
    if (page === undefined) return fail(400, 'BAD_REQUEST', 'Некорректный номер страницы');
    return HttpResponse.json(ticketsPage(page));
  }),

  http.post(api('/api/v1/sm/services/:id/ticket'), async ({ request, params }) => {
    if (params.id !== NDFL_SERVICE_ID || sourceOf(request) !== SOURCE) return undefined;
    const parts = (await request.formData().catch(() => undefined)) as ReceivedForm | undefined;
    const partText = parts?.get('form');
    if (!parts || [...parts.keys()].join() !== 'form' || typeof partText !== 'string') {
      return badOrder('Ожидалась форма с одной частью "form"');
    }
    const form = formOf(partText);
    if (!form) return badOrder('Форма заявки не читается');
    const fault = orderFault(form);
    if (fault) return badOrder(fault);
    received.push(partText);
    filed += 1;
    const id = `SD-${104900 + filed}`;
    orders.unshift({
      id,
      date: new Date().toISOString(),
      title: `${NDFL_SERVICE_NAME} за ${String(form.period)}. Зарегистрирована`,
      attrs: form as unknown as NdflRecord['attrs'],
    });
    return HttpResponse.json({ requestId: id });
  }),
];
