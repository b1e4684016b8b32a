import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { deviceFiles } from './DeviceFiles.web';
import { tabFileAt } from './tabFiles';

// React Native's test set-up swaps in its own Blob and URL, which make no object URLs;
// Node's stand in for the browser's here.
const original = { Blob: globalThis.Blob, URL: globalThis.URL };
beforeAll(() => {
  Object.assign(globalThis, { Blob: NodeBlob, URL: NodeURL });
});
afterAll(() => {
  Object.assign(globalThis, original);
});

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('the web file store', () => {
  it('keeps a written file as an object URL with its type, found again by its names', async () => {
    const url = await deviceFiles.write(
      'temporary',
      ['a1', 'Док.pdf'],
      new Uint8Array([37, 80]),
      'application/pdf',
    );
    expect(url).toMatch(/^blob:/);
    expect(resolveObjectURL(url)?.type).toBe('application/pdf');
    expect(await deviceFiles.find('temporary', ['a1', 'Док.pdf'])).toBe(url);
    expect(await deviceFiles.find('documents', ['a1', 'Док.pdf'])).toBeUndefined();
  });

  it.each([
    ['no type', 'Справка.PDF', undefined, 'application/pdf'],
    ['the generic type', 'Заявление.docx', 'application/octet-stream', DOCX],
    ['its own type', 'Скан.pdf', 'image/png', 'image/png'],
    ['no type and an unknown extension', 'Данные.bin', undefined, 'application/octet-stream'],
    ['no type and no extension', 'README', '', 'application/octet-stream'],
  ])('types a file written with %s by its name', async (_, name, given, type) => {
    const url = await deviceFiles.write('documents', ['st-1', name], new Uint8Array([1]), given);
    expect(resolveObjectURL(url)?.type).toBe(type);
    expect(tabFileAt(url)).toEqual({ name, type });
  });

  it('replaces a file and lets the old object URL go', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    const first = await deviceFiles.write('documents', ['Иванов.vcf'], 'BEGIN:VCARD');
    const second = await deviceFiles.write('documents', ['Иванов.vcf'], 'BEGIN:VCARD\nEND:VCARD');
    expect(second).not.toBe(first);
    expect(revoke).toHaveBeenCalledWith(first);
    expect(await deviceFiles.find('documents', ['Иванов.vcf'])).toBe(second);
  });

  it('drops a deleted file at once, and its object URL only once a download could have read it', async () => {
    jest.useFakeTimers();
    try {
      const revoke = jest.spyOn(URL, 'revokeObjectURL');
      const url = await deviceFiles.write('temporary', ['f1', 'photo.jpg'], new Uint8Array([1]));
      await deviceFiles.delete(url);
      expect(await deviceFiles.find('temporary', ['f1', 'photo.jpg'])).toBeUndefined();
      expect(revoke).not.toHaveBeenCalledWith(url);
      jest.advanceTimersByTime(60_000);
      expect(revoke).toHaveBeenCalledWith(url);
    } finally {
      jest.useRealTimers();
    }
  });
});
