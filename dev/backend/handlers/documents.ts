/*
 * Serves fixture documents as downloads: tender documents by the "ref" parameter, attachments by
 * the path of their address. Both lookups end in serve, or in a JSON 404 for an unknown key.
 */
import { http, HttpResponse } from 'msw';

import { attachments, tenderDocuments, type DocumentFixture } from '../fixtures/documents';
import { api } from '../paths';

/**
 * Replaces characters outside printable ASCII and drops quotes, which would end the quoted
 * filename early: "Акт 1.pdf" gives "___ 1.pdf". The real name travels in filename*.
 */
const asciiFallback = (name: string) => name.replace(/[^\x20-\x7e]/g, '_').replace(/"/g, '');

function serve(document: DocumentFixture): Response {
  return new HttpResponse(new TextEncoder().encode(document.body), {
    status: 200,
    headers: {
      'Content-Type': document.contentType,
      'Content-Disposition':
        `attachment; filename="${asciiFallback(document.name)}"; ` +
        `filename*=UTF-8''${encodeURIComponent(document.name)}`,
    },
  });
}

const notFound = () =>
  HttpResponse.json(
    { errorCode: 'DOCUMENT_NOT_FOUND', errorMsg: 'Документ не найден' },
    { status: 404 },
  );

export const documentHandlers = [
  http.get(api('/api/v1/pelto/documents'), ({ request }) => {
    const ref = new URL(request.url).searchParams.get('ref');
    if (!ref) {
      return HttpResponse.json(
        { errorCode: 'BAD_REQUEST', errorMsg: 'Не указана ссылка на документ' },
        { status: 400 },
      );
    }
    const document = tenderDocuments[ref];
    return document ? serve(document) : notFound();
  }),
  http.get(api('/files/*'), ({ request }) => {
    // The pathname of a URL stays percent-encoded, so it is decoded to match the readable keys of
    // attachments.
    const document = attachments[decodeURIComponent(new URL(request.url).pathname)];
    return document ? serve(document) : notFound();
  }),
];
