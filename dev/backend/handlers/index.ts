import { faultHandlers } from '../faults';
import { documentHandlers } from './documents';
import { gatewayHandlers } from './gateway';
import { photoHandlers } from './photos';
import { placeHandlers } from './places';

export const handlers = [
  ...faultHandlers,
  ...gatewayHandlers,
  ...placeHandlers,
  ...documentHandlers,
  ...photoHandlers,
];
