import type { CloseSelf } from '@/common/overlay/closeSelf';

/**
 * The buttons of one alert. A second tap can land before the alert is gone: it must close
 * nothing more and run nothing more.
 */
export function answerOnce(): (then?: () => void) => (close: CloseSelf) => void {
  let answered = false;
  return (then) => (close) => {
    if (answered) return;
    answered = true;
    close();
    then?.();
  };
}
