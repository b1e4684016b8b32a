// The biometrics set-up page and its store: one chunk, fetched when the page first opens.
export { bindSetupBiometric } from './setupBiometricBindings';
export { SetBiometricPage } from './views/set_biometric/SetBiometricPage';
