import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import type { FileStore } from '../files/FileStore';
import type { FileOpener } from './FileOpener';

// Jest swaps the device files for the memory fakes everywhere else.
const { deviceFiles } = jest.requireActual<{ deviceFiles: FileStore }>('../files/DeviceFiles.web');
const { deviceFileOpener } = jest.requireActual<{ deviceFileOpener: FileOpener }>(
  './DeviceFileOpener.web',
);

const original = { Blob: globalThis.Blob, URL: globalThis.URL };
const links: { href: string; download: string; click: jest.Mock }[] = [];
const open = jest.fn((): unknown => ({}));
beforeAll(() => {
  Object.assign(globalThis, {
    Blob: NodeBlob,
    URL: NodeURL,
    document: {
      createElement: () => {
        const link = { href: '', download: '', click: jest.fn() };
        links.push(link);
        return link;
      },
    },
    window: { open },
  });
});
afterEach(() => {
  links.length = 0;
  open.mockClear();
});
afterAll(() => {
  Object.assign(globalThis, original);
});

describe('opening a file in the browser', () => {
  it.each([
    ['a ticket attachment', ['c4', '5ccbb749-Договор.pdf'], 'application/pdf'],
    ['a print form the server sent without a type', ['Заявление на отпуск.docx'], undefined],
  ])('downloads %s under its own name, with no tab', async (_, names, type) => {
    const address = await deviceFiles.write('temporary', names, new Uint8Array([1, 2]), type);
    await deviceFileOpener.open(address);
    expect(links.map(({ href, download }) => [href, download])).toEqual([[address, names.at(-1)]]);
    expect(links[0].click).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an address the tab did not write in a new tab', async () => {
    await deviceFileOpener.open('https://example.org/doc.pdf');
    expect(open).toHaveBeenCalledWith('https://example.org/doc.pdf', '_blank');
    expect(links).toEqual([]);
  });
});
