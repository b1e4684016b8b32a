import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';

import { ErrorStateWidget } from './ErrorStateWidget';

export interface LoadErrorStateWidgetProps {
  testID?: string;
  /** Without it the page offers no "Обновить". */
  onRetry?: () => unknown;
}

/** A page whose load failed on the network: "Ошибка загрузки", and "Обновить" to try again. */
export function LoadErrorStateWidget({ testID, onRetry }: LoadErrorStateWidgetProps) {
  return (
    <ErrorStateWidget
      testID={testID}
      icon={Icons.loadError}
      title={tr('error_network_title')}
      text={tr('error_network_message')}
      buttonText={onRetry ? tr('update') : undefined}
      onButtonTap={onRetry}
    />
  );
}
