import { faultHandlers } from '../faults';
import { gatewayHandlers } from './gateway';

export const handlers = [...faultHandlers, ...gatewayHandlers];
