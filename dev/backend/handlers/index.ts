import { faultHandlers } from '../faults';
import { authHandlers } from './auth';
import { gatewayHandlers } from './gateway';

export const handlers = [...faultHandlers, ...authHandlers, ...gatewayHandlers];
