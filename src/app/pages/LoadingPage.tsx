import { LoadingView } from '@/common/widgets/LoadingView';

/** "/loading": only a centred progress indicator, nothing to act on. */
export function LoadingPage() {
  return <LoadingView testID="loading" />;
}
