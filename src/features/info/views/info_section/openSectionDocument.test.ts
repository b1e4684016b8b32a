import { openSectionDocument } from './openSectionDocument';

const failure = (code: string) => Object.assign(new Error('refused'), { code });

async function run({
  file = '/tmp/a/Инструкция.pdf',
  opened = (): Promise<void> => Promise.resolve(),
} = {}) {
  const shown: string[] = [];
  const events: [string, Record<string, string>][] = [];
  await openSectionDocument(
    {
      getFile: async () => file,
      open: opened,
      logEvent: (name, parameters) => events.push([name, parameters]),
      showError: (message) => shown.push(message),
    },
    {
      name: 'Инструкция.pdf',
      url: 'https://backend/files/1/Инструкция.pdf',
      articleName: 'Отпуск',
    },
  );
  return { shown, events };
}

describe('opening a section document', () => {
  it('logs the download with the article, the file and its address', async () => {
    const { events, shown } = await run();
    expect(events).toEqual([
      [
        'action_menu_file_download',
        {
          article_name: 'Отпуск',
          file_name: 'Инструкция.pdf',
          file_url: 'https://backend/files/1/Инструкция.pdf',
        },
      ],
    ]);
    expect(shown).toEqual([]);
  });

  it.each([
    ['an empty download', { file: '' }, 'При загрузке файла произошла ошибка сервера'],
    [
      'a missing file',
      { opened: () => Promise.reject(failure('FILE_NOT_FOUND')) },
      'Файл не найден',
    ],
    [
      'no app for the type',
      { opened: () => Promise.reject(failure('NO_APP_TO_OPEN')) },
      'Не найдено приложение поддерживающее данный тип файла',
    ],
    [
      'no rights',
      { opened: () => Promise.reject(failure('PERMISSION_DENIED')) },
      'Недостаточно прав',
    ],
    ['anything else', { opened: () => Promise.reject(new Error('boom')) }, 'Неизвестная ошибка'],
  ])('tells %s', async (_, outcome, message) => {
    const { shown } = await run(outcome);
    expect(shown).toEqual([message]);
  });
});
