/** A picture picked for upload: where it lies and how to read its bytes. */
export interface PictureFile {
  /** The file's path or address; its last "/"-separated segment names the upload. */
  readonly path: string;
  read(): Promise<Blob>;
}
