export class SectionDocument {
  constructor(
    readonly name: string,
    readonly group: string,
    /** The file's address. */
    readonly path: string,
  ) {}
}

export class SectionAction {
  constructor(
    readonly type: string,
    readonly data: Readonly<Record<string, unknown>>,
  ) {}
}

/** One section: its Markdown text, documents in answer order and at most one action. */
export class Section {
  constructor(
    readonly payload: string,
    readonly documents: readonly SectionDocument[],
    readonly action: SectionAction | undefined,
    /** The short name for analytics; "" counts as present. */
    readonly slugId: string | undefined,
  ) {}
}

/** The action type the section page acts on: an e-mail to `data.address`. */
export const EMAIL_ACTION = 'EMAIL';
