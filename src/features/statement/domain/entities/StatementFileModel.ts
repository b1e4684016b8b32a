import type { PickedFile } from '@/platform/filePicker/FilePicker';

/** The value of a file field in the form: a file on the server, one picked on the device, or both. */
export class StatementFileModel {
  constructor(
    /** The server's id; none for a picked file not uploaded yet. */
    readonly id: string | undefined,
    readonly name: string,
    /** The picked file; none for a file that is only on the server. */
    readonly file?: PickedFile,
  ) {}

  copyWith(file: PickedFile): StatementFileModel {
    return new StatementFileModel(this.id, this.name, file);
  }
}
