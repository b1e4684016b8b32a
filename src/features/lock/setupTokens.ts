import { Token } from '@/core/di/Registry';

import type { SetBiometricState } from './views/set_biometric/SetBiometricState';
import type { SetPinState } from './views/set_pin/SetPinState';

// The set-up pages' stores by key: the routes look them up, the classes come with the pages.
export const SET_PIN_STATE = new Token<SetPinState>('SetPinState');
export const SET_BIOMETRIC_STATE = new Token<SetBiometricState>('SetBiometricState');
