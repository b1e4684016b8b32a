/** One entry of the sections list; `group` "" marks a priority section. */
export class SectionsItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly group: string | undefined,
  ) {}
}
