import { Icons } from '@/ui/icons/glyphs';

import { ErrorExpandedWidget } from './ErrorExpandedWidget';

export const SECTION_UNAVAILABLE_TITLE = 'Раздел пока недоступен';
export const SECTION_UNAVAILABLE_TEXT = 'Он появится в одной из следующих версий приложения';

/**
 * The page of a section this version of the app does not have yet: said as it is, rather than
 * an empty list that would tell the employee there is nothing there.
 */
export function SectionUnavailableWidget({ testID }: { testID?: string }) {
  return (
    <ErrorExpandedWidget
      icon={Icons.emptyList}
      title={SECTION_UNAVAILABLE_TITLE}
      text={SECTION_UNAVAILABLE_TEXT}
      testID={testID}
    />
  );
}
