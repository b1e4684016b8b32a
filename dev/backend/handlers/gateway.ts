/*
 * Answers the access call with the sections listed in the fixtures.
 */
import { http, HttpResponse } from 'msw';

import { accessSections } from '../fixtures/access';
import { api } from '../paths';

export const gatewayHandlers = [
  http.get(api('/api/v1/gateway/access'), () => HttpResponse.json({ sections: accessSections })),
];
