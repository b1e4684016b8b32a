import { http, HttpResponse } from 'msw';

import { samplePhotoPng } from '../fixtures/photos';
import { api } from '../paths';

// Employee photos by file name. "damaged.png" is a stored file that is not a picture,
// as a broken upload would be; any other name is not there.
const photos: Readonly<Record<string, () => Response>> = {
  'ivanova.png': () =>
    new HttpResponse(Buffer.from(samplePhotoPng, 'base64'), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }),
  'damaged.png': () =>
    new HttpResponse('not a picture', { headers: { 'Content-Type': 'image/png' } }),
};

export const photoHandlers = [
  http.get(api('/filestore/public/photos/:file'), ({ params }) => {
    const serve = photos[String(params.file)];
    return serve ? serve() : new HttpResponse(null, { status: 404 });
  }),
];
