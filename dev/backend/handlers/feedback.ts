import { http, HttpResponse } from 'msw';

import { onReset } from '../state';

/** One feedback the double took: its parts in the order sent; a file part as its name and size. */
export interface ReceivedFeedback {
  parts: [string, string][];
}

const inbox: ReceivedFeedback[] = [];
onReset(() => void (inbox.length = 0));

/** The feedback sent so far, oldest first. */
export function feedbackInbox(): readonly ReceivedFeedback[] {
  return inbox;
}

const SUBJECTS = new Set([
  'Ошибка в приложении',
  'Пожелания по функционалу',
  'Вопрос в службу поддержки',
  'Другое',
]);

/** The parts of a received form, as undici gives them (the app's typings are React Native's). */
interface ReceivedForm {
  entries(): IterableIterator<[string, string | { name: string; size: number }]>;
  get(name: string): string | { name: string; size: number } | null;
}

const badRequest = (errorMsg: string) =>
  HttpResponse.json({ errorCode: 'FEEDBACK_BAD_REQUEST', errorMsg }, { status: 400 });

export const feedbackHandlers = [
  http.post('*/api/v1/infobank/info/feedback', async ({ request }) => {
    const form = (await request.formData().catch(() => undefined)) as ReceivedForm | undefined;
    if (!form) return badRequest('Ожидалась форма multipart/form-data');
    const parts: [string, string][] = [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : `file:${value.name}:${value.size}`,
    ]);
    const subject = form.get('subject');
    if (typeof subject !== 'string' || !SUBJECTS.has(subject)) {
      return badRequest('Неизвестный тип обращения');
    }
    if (!form.get('userTheme') || !form.get('payload')) {
      return badRequest('Не заполнены тема или описание');
    }
    inbox.push({ parts });
    return HttpResponse.json({ status: 'OK' });
  }),
];
