/** Fake timers with a fixed "now": Date, setTimeout and setInterval all follow them. */
export function useFakeClock(now: Date | string = '2026-03-05T09:00:00'): void {
  jest.useFakeTimers({ now: new Date(now) });
}

export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
