/*
 * Opens the feedback form from the signed-in menu and follows it through filling in, attaching,
 * sending and failing. The helpers press what a user would press, and the outcome is read from the
 * screen, the backend's inbox, the recorded requests and the analytics log. Timers are faked, so
 * the helpers let pending work settle before a test looks at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { deviceFilePicker } from '@/platform/filePicker/MemoryFilePicker';
import { recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { openMenuSignedIn } from '@/test/menu';
import { settle } from '@/test/shell';
import { feedbackInbox } from '@dev/backend/handlers/feedback';

// Jest hoists this above the imports, so the form's code already receives the mocked module when
// it loads.
jest.mock('@/common/data/filePart');

const FEEDBACK = '/api/v1/infobank/info/feedback';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Only the name differs between files, which is enough to tell in the inbox which one was sent.
 */
const file = (name: string): PickedFile => ({
  name,
  path: `file:///data/cache/${name}`,
  size: 10,
  mimeType: 'image/png',
});

/**
 * Returns the menu's handles, so that a test can read the analytics recorded since sign-in.
 */
async function openFeedback() {
  const menu = await openMenuSignedIn();
  fireEvent.press(screen.getByText('Обратная связь'));
  await screen.findByTestId('feedback.page');
  return menu;
}

const send = () => screen.getByTestId('feedback.send');
const type = (field: 'topic' | 'description', text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`feedback.${field}.input`), text));

/**
 * The picker's answer is queued before the sheet's entry is pressed, because that press is what
 * asks for it. The lookup is limited to the sheet, so text on the form behind it cannot match.
 */
async function attach(picked: PickedFile) {
  deviceFilePicker.answerNext([picked]);
  fireEvent.press(screen.getByText('Прикрепить файл'));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText('Файл'));
  });
}

async function pressSend() {
  await act(async () => {
    fireEvent.press(send());
  });
  await settle(50);
}

describe('the feedback form', () => {
  it('opens with "Ошибка в приложении" chosen and the send button disabled', async () => {
    const { analytics } = await openFeedback();
    expect(screen.getByTestId('feedback.type.0')).toBeChecked();
    expect(screen.getByText('Ошибка в приложении')).toBeTruthy();
    expect(send()).toBeDisabled();
    expect(analytics()).toContain('screen:screen_feedback');
  });

  // The last column is whether sending is allowed: topic and description are both required, and
  // either one alone leaves the button disabled.
  it.each<[string, string, string, boolean]>([
    ['only a description', '', 'Не открывается раздел', false],
    ['only a topic', 'Раздел', '', false],
    ['both', 'Раздел', 'Не открывается раздел', true],
  ])('with %s typed, the send button follows', async (_, topic, description, enabled) => {
    await openFeedback();
    await type('topic', topic);
    await type('description', description);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it.each(['topic', 'description'] as const)(
    'clearing the %s disables the button again',
    async (field) => {
      await openFeedback();
      await type('topic', 'Раздел');
      await type('description', 'Не открывается раздел');
      // Starts from a form that could be sent, so the disabled button can only come from the field
      // just emptied.
      await type(field, '');
      expect(send()).toBeDisabled();
    },
  );

  it('sends the chosen type as text, without a file part, then logs and closes', async () => {
    const { analytics } = await openFeedback();
    fireEvent.press(screen.getByText('Вопрос в службу поддержки'));
    await type('topic', 'Доступ к почте');
    await type('description', 'Не приходит код подтверждения');
    await pressSend();
    // The comparison is exact in order and number, so an added file part would fail it. The system
    // and device values depend on the environment and are checked only for being text.
    expect(feedbackInbox()).toEqual([
      {
        parts: [
          ['subject', 'Вопрос в службу поддержки'],
          ['userTheme', 'Доступ к почте'],
          ['payload', 'Не приходит код подтверждения'],
          ['appVersion', 'App version 3.25'],
          ['osVersion', expect.any(String)],
          ['device', expect.any(String)],
        ],
      },
    ]);
    const events = analytics().filter((name) => name.startsWith('event:'));
    // Earlier events come from the menu, so only the last two are compared: the general one for
    // sending, then the one for the chosen type.
    expect(events.slice(-2)).toEqual([
      'event:action_menu_feedback_send',
      'event:action_menu_question_to_support',
    ]);
    expect(screen.queryByTestId('feedback.page')).toBeNull();
    expect(await screen.findByText('Сообщение отправлено')).toBeTruthy();
  });

  it('sends only the file picked last', async () => {
    await openFeedback();
    await type('topic', 'Скриншот');
    await type('description', 'Ошибка на экране отпуска');
    await attach(file('первый.png'));
    await attach(file('второй.png'));
    await pressSend();
    const parts = feedbackInbox()[0]?.parts ?? [];
    // The size is in UTF-8 bytes and not characters: six Cyrillic letters take 12 and ".png" takes
    // 4, so the part ends in 16.
    expect(parts.filter(([name]) => name === 'file')).toEqual([
      ['file', `file:второй.png:${new Blob(['второй.png']).size}`],
    ]);
  });

  it('sends once however often the button is tapped meanwhile', async () => {
    await openFeedback();
    await type('topic', 'Тема');
    await type('description', 'Описание');
    const requests = recordRequestLines();
    // The second press comes before the clock moves on, while the first send is still under way.
    fireEvent.press(send());
    fireEvent.press(send());
    await settle(50);
    expect(requests.filter((line) => line === `POST ${FEEDBACK}`)).toHaveLength(1);
  });

  it('keeps the form and what was typed after a failed send', async () => {
    // Set on the feedback path alone, so signing in and opening the menu still succeed.
    setFault(FEEDBACK, { kind: 'status', status: 500 });
    await openFeedback();
    await type('topic', 'Тема');
    await type('description', 'Описание');
    await pressSend();
    expect(await screen.findByText('Возникла ошибка')).toBeTruthy();
    expect(screen.getByTestId('feedback.topic.input').props.value).toBe('Тема');
    expect(screen.getByTestId('feedback.description.input').props.value).toBe('Описание');
    // The button must be usable again and the sending mark gone, or the user could not retry with
    // the text that was kept.
    expect(send()).toBeEnabled();
    expect(screen.queryByTestId('feedback.sending')).toBeNull();
  });
});
