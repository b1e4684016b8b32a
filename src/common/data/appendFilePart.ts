import type { FilePart } from './filePart';

/** Adds a picked file's part to a multipart body under `field`. */
export function appendFilePart(form: FormData, field: string, part: FilePart, fileName: string) {
  if (part instanceof Blob) form.append(field, part, fileName);
  // React Native's FormData takes a { uri, name, type } part in place of a Blob.
  else form.append(field, part as unknown as Blob);
}
