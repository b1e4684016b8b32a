import { AppColorScheme } from '@/ui/theme/AppColorScheme';

/** How a request's status is shown: its label, and the colours of the card, tag and timeline. */
export class VacationStatus {
  /** The timeline mark of an entry in this status. */
  readonly timelineIndicatorColor: string;

  constructor(
    /** The background of the detail page's tag, whose label is white. */
    readonly tagColor: string,
    /** The label's colour on the list cards. */
    readonly textColor: string,
    readonly title: string,
    { timelineIndicatorColor = AppColorScheme.primary }: { timelineIndicatorColor?: string } = {},
  ) {
    this.timelineIndicatorColor = timelineIndicatorColor;
  }
}
