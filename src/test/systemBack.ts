import { act } from '@testing-library/react-native';

type BackListener = () => boolean | null | undefined;
const listeners = new Set<BackListener>();

/**
 * Android's back handler as a module for `jest.mock`:
 * jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *   require('<path>/test/systemBack').backHandlerModule);
 */
export const backHandlerModule = {
  __esModule: true,
  default: {
    exitApp: () => {},
    addEventListener: (_name: string, listener: BackListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  },
};

/** The system back action: the newest listener that takes it handles it. */
export function pressSystemBack(): void {
  act(() => {
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });
}
