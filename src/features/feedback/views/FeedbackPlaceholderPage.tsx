import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

/** Placeholder for the feedback form; the feedback work replaces it. */
export function FeedbackPlaceholderPage() {
  return <PlaceholderPage title="Обратная связь" testID="feedback.placeholder" withBack />;
}
