/*
 * Tests the document row against an in-memory file store, a stubbed backend and a recording file
 * opener. One helper and one banner service are registered for the whole suite, and before each
 * test the store behind the helper is replaced and the recorded errors are emptied. A test then
 * renders the row, taps it and compares three records: the requests sent, the paths opened and the
 * error texts. Where the state during a download matters, the response is held back until the test
 * releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { deviceFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { createMemoryFiles, type MemoryFiles } from '@/platform/files/MemoryFiles';
import { backend, setFault, TEST_BASE_URL, recordRequestLines } from '@/test/backend';
import { testHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { locator } from '@/appLocator';
import { FileHelper, type FileHelperDependencies } from '@/common/helpers/FileHelper';
import { BANNERS, FILE_HELPER } from '@/common/keys';
import { api } from '@dev/backend/paths';

import { DocumentWidget } from './DocumentWidget';

const MEMO = 'files/attachments/57311/file.pdf';
/**
 * A full address with raw Cyrillic and spaces, while the memo's is a path relative to the API, so
 * both accepted forms of `url` are exercised.
 */
const RULES = `${TEST_BASE_URL}files/attachments/57402/Регламент пропускного режима.pdf`;
const errors: string[] = [];
let files: MemoryFiles;
/**
 * The registered helper is given this very object, so a test swaps the store by assigning `files`
 * on it, without registering another helper.
 */
const wiring: FileHelperDependencies = { http: testHttp, files: createMemoryFiles() };

beforeAll(() => {
  locator.registerSingleton(FILE_HELPER, new FileHelper(wiring));
  locator.registerSingleton(BANNERS, {
    success: () => undefined,
    error: (message) => void errors.push(message),
  });
});

beforeEach(() => {
  files = createMemoryFiles();
  wiring.files = files;
  errors.length = 0;
});

/** The memo's download waits until the returned release is called. */
function holdTheMemo(): () => void {
  // The promise executor runs synchronously, so `release` already holds the real resolver when it
  // is returned; the empty function only gives the variable a first value.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.use(
    http.get(api('/files/attachments/57311/file.pdf'), async () => {
      await held;
      return HttpResponse.text('%PDF-1.4 Памятка');
    }),
  );
  return release;
}

/**
 * The async `act` lets the promises started by the press go on, and their state updates apply,
 * before the test looks at the result.
 */
const tap = (testID = 'doc') => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('DocumentWidget', () => {
  let requests: string[] = [];
  beforeEach(() => {
    requests = recordRequestLines();
  });

  it('downloads the file under its name and hands it to another app', async () => {
    renderWithProviders(
      <DocumentWidget testID="doc" name="Памятка командированному.pdf" url={MEMO} />,
    );
    await tap();
    // The path must end in the `name` prop and not in the address's `file.pdf`, because `fileName`
    // falls back to `name`.
    expect(deviceFileOpener.opened).toEqual([
      expect.stringMatching(/^memory:\/\/temporary\/[0-9a-f]+\/Памятка командированному\.pdf$/),
    ]);
    expect(requests).toEqual(['GET /files/attachments/57311/file.pdf']);
    expect(screen.getByText('Памятка командированному.pdf')).toBeTruthy();
    expect(errors).toEqual([]);
  });

  it.each([
    ['with the cache on, without a new download', true, 0],
    ['with the cache off, downloading again', false, 1],
  ])('opens a file already downloaded %s', async (_case, cache, downloads) => {
    renderWithProviders(
      <DocumentWidget testID="doc" name="Регламент.pdf" url={RULES} cache={cache} />,
    );
    await tap();
    // Emptied in place: the recorder keeps adding to this same array, so a new one would miss the
    // second tap's requests.
    requests.length = 0;
    deviceFileOpener.reset();
    await tap();
    expect(requests).toHaveLength(downloads);
    expect(deviceFileOpener.opened).toHaveLength(1);
  });

  // The failures are functions because the table is built before `beforeEach` runs: `files` has no
  // store yet, and a fault must be set inside its own test.
  it.each([
    [
      'a server error',
      () => setFault('/files/attachments/57311/file.pdf', { kind: 'status', status: 500 }),
    ],
    ['an empty answer', () => setFault('/files/attachments/57311/file.pdf', { kind: 'empty' })],
    ['a file that cannot be written', () => files.failWrites()],
  ])('reports %s and can be tapped again', async (_case, fail) => {
    fail();
    renderWithProviders(<DocumentWidget testID="doc" name="Памятка.pdf" url={MEMO} />);
    await tap();
    expect(errors).toEqual(['При загрузке файла произошла ошибка сервера']);
    expect(deviceFileOpener.opened).toEqual([]);
    expect(screen.queryByTestId('doc.spinner')).toBeNull();

    // A fresh store takes writes again. Both assignments are needed, as the helper reads
    // `wiring.files` and not this variable.
    files = createMemoryFiles();
    wiring.files = files;
    await tap();
    expect(deviceFileOpener.opened).toHaveLength(1);
  });

  it('shows a spinner in place of the row while it downloads, and ignores taps meanwhile', async () => {
    const release = holdTheMemo();
    renderWithProviders(<DocumentWidget testID="doc" name="Памятка.pdf" url={MEMO} />);
    // The spinner can be checked straight after this press, since the widget sets its loading
    // state before its first await.
    fireEvent.press(screen.getByTestId('doc'));
    expect(screen.getByTestId('doc.spinner')).toBeTruthy();
    expect(screen.queryByText('Памятка.pdf')).toBeNull();
    // This press lands on the disabled loading row; had it started a second download, two files
    // would be opened at the end.
    fireEvent.press(screen.getByTestId('doc'));
    await act(async () => {
      release();
      // Twenty real milliseconds for the response, the write and the hand-over to finish while
      // still inside `act`.
      await delay(20);
    });
    expect(screen.getByText('Памятка.pdf')).toBeTruthy();
    expect(deviceFileOpener.opened).toHaveLength(1);
  });

  it('still hands the file over, quietly, when it has left the screen during the download', async () => {
    const release = holdTheMemo();
    const spy = jest.spyOn(console, 'error');
    const { unmount } = renderWithProviders(
      <DocumentWidget testID="doc" name="Памятка.pdf" url={MEMO} />,
    );
    fireEvent.press(screen.getByTestId('doc'));
    // The row goes away while its request is still held, so the rest of the download runs without
    // a mounted component.
    unmount();
    await act(async () => {
      release();
      await delay(20);
    });
    expect(deviceFileOpener.opened).toHaveLength(1);
    // React reports its warnings through `console.error`, so an update that provokes one fails the
    // test.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Each row pairs `singleLine` with the expected `numberOfLines`: true gives 1, false gives 2.
  it.each([
    [true, 1],
    [false, 2],
  ])('with singleLine %p cuts the name after %d lines', (singleLine, lines) => {
    renderWithProviders(
      <DocumentWidget
        name="Положение о порядке согласования командировок и возмещения расходов.pdf"
        url={MEMO}
        singleLine={singleLine}
      />,
    );
    expect(screen.getByText(/^Положение/)).toHaveProp('numberOfLines', lines);
  });
});
