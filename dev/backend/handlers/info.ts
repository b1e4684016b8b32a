/*
 * Answers the reference information calls: the list of sections, one section by id, and the
 * pictures and files under the public file store. Sections and files come from fixtures, while any
 * picture name gets the same sample PNG.
 */
import { http, HttpResponse } from 'msw';

import { infoFile, sectionById, sectionEntries } from '../fixtures/info';
import { samplePhotoPng } from '../fixtures/photos';
import { api } from '../paths';

const SECTIONS = '/api/v1/infobank/info/employee/sections';

export const infoHandlers = [
  http.get(api(SECTIONS), () => HttpResponse.json({ sections: sectionEntries })),
  http.get(api(`${SECTIONS}/:id`), ({ params }) => {
    const id = String(params.id);
    // This id is checked before the lookup, so it gives a server error whatever the fixtures hold.
    if (id === 'broken') {
      return HttpResponse.json(
        { errorCode: 'INTERNAL', errorMsg: 'Сервис справочной информации недоступен' },
        { status: 500 },
      );
    }
    const section = sectionById(id);
    return section
      ? HttpResponse.json(section)
      : HttpResponse.json(
          { errorCode: 'SECTION_NOT_FOUND', errorMsg: 'Раздел не найден' },
          { status: 404 },
        );
  }),
  http.get(
    api('/filestore/public/info/images/:file'),
    () =>
      new HttpResponse(Buffer.from(samplePhotoPng, 'base64'), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      }),
  ),
  http.get(api('/filestore/public/info/:file'), ({ params }) => {
    // The ":file" parameter spans one path segment, so addresses under "images/" do not land here.
    // An unknown file gets a 404 without a JSON body.
    const file = infoFile(String(params.file));
    return file
      ? new HttpResponse(new TextEncoder().encode(file.body), {
          headers: { 'Content-Type': file.contentType },
        })
      : new HttpResponse(null, { status: 404 });
  }),
];
