import { create } from 'axios';

import type { HttpGet } from '@/common/clients/HttpGet';
import { httpGetOverAxios } from '@/common/clients/httpGetOverAxios';

import { TEST_BASE_URL } from './backend';

/** The small GET over a plain axios instance pointed at the backend double. */
export function testHttp(): HttpGet {
  return httpGetOverAxios(create({ baseURL: TEST_BASE_URL }));
}
