import { faultHandlers } from '../faults';
import { gatewayHandlers } from './gateway';
import { photoHandlers } from './photos';

export const handlers = [...faultHandlers, ...gatewayHandlers, ...photoHandlers];
