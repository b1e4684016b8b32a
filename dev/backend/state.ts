import { clearFaults } from './faults';

// Stateful handlers register how to forget what they remember (a booking made, a code sent).
const resets: (() => void)[] = [clearFaults];

export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetBackendState(): void {
  resets.forEach((reset) => reset());
}
