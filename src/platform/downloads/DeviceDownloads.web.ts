import { deviceFiles } from '../files/DeviceFiles';
import type { Downloads } from './Downloads';

const FOLDER = 'podcasts';

/** The browser keeps a download in the tab's file store, written only once it is whole. */
export const deviceDownloads: Downloads = {
  find: (name) => deviceFiles.find('documents', [FOLDER, name]),

  async download(url, headers, name, onProgress) {
    const answer = await fetch(url, { headers: { ...headers } });
    if (!answer.ok) throw new Error(`The download failed (${answer.status})`);
    const total = Number(answer.headers.get('Content-Length') ?? -1) || -1;
    const reader = answer.body?.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress(received, total);
      }
    } else {
      const bytes = new Uint8Array(await answer.arrayBuffer());
      chunks.push(bytes);
      received = bytes.length;
      onProgress(received, total);
    }
    const whole = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      whole.set(chunk, at);
      at += chunk.length;
    }
    const type = answer.headers.get('Content-Type') ?? undefined;
    return deviceFiles.write('documents', [FOLDER, name], whole, type);
  },
};
