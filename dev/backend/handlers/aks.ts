import { http, HttpResponse } from 'msw';

import {
  AKS_PAGE_SIZE,
  AKS_SERVICE_ID,
  AKS_SERVICE_NAME,
  initialConferences,
  laterWallClock,
  pinOf,
  type ConferenceRecord,
} from '../fixtures/aks';
import { api } from '../paths';
import { onReset } from '../state';
import { fail } from '../answers';

// The audio conferences share the service desk's ticket endpoints; only requests with the
// source "aks" are answered here, the others go on to the service desk's own handlers.
const SOURCE = 'aks';

// The employee's conferences, newest order first, as the session adds to them.
const conferences: ConferenceRecord[] = [...initialConferences];
let nextNumber = initialConferences.length;
// The "form" part of every order taken, as sent.
const orders: string[] = [];
onReset(() => {
  conferences.splice(0, conferences.length, ...initialConferences);
  nextNumber = initialConferences.length;
  orders.length = 0;
});

/** The JSON text of every order filed so far, oldest first. */
export function receivedOrders(): readonly string[] {
  return orders;
}

/** Leaves the employee without conferences, for the empty list. */
export function forgetConferences(): void {
  conferences.length = 0;
}

/** The conferences the double lists now, newest first. */
export function listedConferences(): readonly ConferenceRecord[] {
  return conferences;
}

const ofAks = (request: Request) => new URL(request.url).searchParams.get('source') === SOURCE;

function ticketJson(record: ConferenceRecord) {
  return {
    date: record.date,
    id: record.id,
    source: SOURCE,
    title: record.title,
    serviceId: AKS_SERVICE_ID,
    serviceName: AKS_SERVICE_NAME,
    attrs: {
      confId: record.confId,
      capacity: record.capacity,
      startTime: record.startTime,
      endTime: record.endTime,
      pinCode: Number(record.pin),
      pinCode1: record.pin,
    },
  };
}

function page(number: number) {
  const content = conferences.slice(number * AKS_PAGE_SIZE, (number + 1) * AKS_PAGE_SIZE);
  const totalPages = Math.max(1, Math.ceil(conferences.length / AKS_PAGE_SIZE));
  return {
    content: content.map(ticketJson),
    pageable: { pageNumber: number, pageSize: AKS_PAGE_SIZE, offset: number * AKS_PAGE_SIZE },
    totalPages,
    totalElements: conferences.length,
    last: number >= totalPages - 1,
    first: number === 0,
    size: AKS_PAGE_SIZE,
    empty: content.length === 0,
  };
}

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

interface Order {
  subject: string;
  startTime: string;
  duration: number;
  capacity: number;
}

/** The parts of a received form, as undici gives them (the app's typings are React Native's). */
interface ReceivedForm {
  get(name: string): unknown;
}

/** The order's JSON text, or the message the backend refuses it with. */
function orderOf(text: unknown): Order | string {
  if (typeof text !== 'string') return 'Не передана форма заявки';
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'Форма заявки не читается';
  }
  const { subject, startTime, duration, capacity } = (json ?? {}) as Record<string, unknown>;
  if (typeof subject !== 'string' || subject.trim() === '') return 'Не указана тема';
  if (typeof startTime !== 'string' || !WALL_CLOCK.test(startTime)) {
    return 'Некорректное время начала';
  }
  if (typeof duration !== 'number' || duration < 0.25 || duration > 8 || (duration * 4) % 1 !== 0) {
    return 'Длительность должна быть от 15 минут до 8 часов';
  }
  if (
    typeof capacity !== 'number' ||
    !Number.isInteger(capacity) ||
    capacity < 2 ||
    capacity > 128
  ) {
    return 'Количество участников должно быть от 2 до 128';
  }
  return { subject, startTime, duration, capacity };
}

export const aksHandlers = [
  http.get(api('/api/v1/sm/tickets'), ({ request }) => {
    if (!ofAks(request)) return undefined;
    const text = new URL(request.url).searchParams.get('page');
    if (text === null || !/^\d+$/.test(text)) {
      return fail(400, 'BAD_REQUEST', 'Некорректный номер страницы');
    }
    return HttpResponse.json(page(Number(text)));
  }),

  http.get(api('/api/v1/sm/tickets/:id'), ({ request, params }) => {
    if (!ofAks(request)) return undefined;
    const record = conferences.find((conference) => conference.id === params.id);
    if (!record) return fail(404, 'TICKET_NOT_FOUND', 'Заявка не найдена');
    return HttpResponse.json(ticketJson(record));
  }),

  http.post(api(`/api/v1/sm/services/${AKS_SERVICE_ID}/ticket`), async ({ request }) => {
    if (!ofAks(request)) return undefined;
    const form = (await request.formData().catch(() => undefined)) as ReceivedForm | undefined;
    const order = orderOf(form?.get('form'));
    if (typeof order === 'string') return fail(400, 'AKS_BAD_REQUEST', order);
    orders.push(String(form?.get('form')));
    const index = nextNumber++;
    const confId = 501 + index;
    const record: ConferenceRecord = {
      id: `SD-${104_233 + index}`,
      title: order.subject,
      date: new Date().toISOString(),
      confId,
      capacity: order.capacity,
      startTime: order.startTime,
      endTime: laterWallClock(order.startTime, order.duration * 60),
      pin: pinOf(confId),
    };
    conferences.unshift(record);
    return HttpResponse.json({ requestId: record.id });
  }),
];
