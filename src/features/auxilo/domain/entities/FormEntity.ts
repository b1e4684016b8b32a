import type { FormField } from './FormField';

/** A service's ticket form: which fixed fields the wizard shows, and the server's fields. */
export class FormEntity {
  constructor(
    readonly id: string,
    readonly formVersionId: number | undefined,
    readonly showTitle: boolean,
    readonly showDescription: boolean,
    readonly showPhone: boolean,
    readonly showAttachmentsUploader: boolean,
    readonly fields: readonly FormField[],
  ) {}
}
