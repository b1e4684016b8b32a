/** One entry of a project's join checklist. */
export class CheckListItem {
  constructor(
    readonly id: number,
    readonly title: string,
    /** "editor", "link", "button" or "graphCalendar" on the member screens. */
    readonly type: string,
    readonly value: string,
  ) {}
}
