import { faultHandlers } from '../faults';
import { authHandlers } from './auth';
import { documentHandlers } from './documents';
import { gatewayHandlers } from './gateway';
import { photoHandlers } from './photos';
import { placeHandlers } from './places';

export const handlers = [
  ...faultHandlers,
  ...authHandlers,
  ...gatewayHandlers,
  ...placeHandlers,
  ...documentHandlers,
  ...photoHandlers,
];
