import type { FilePart } from './filePart';

/** Adds a picked file's part to a multipart body under `name`. */
export function appendFilePart(form: FormData, name: string, part: FilePart, fileName: string) {
  if (part instanceof Blob) form.append(name, part, fileName);
  // React Native's FormData takes a { uri, name, type } part in place of a Blob.
  else form.append(name, part as unknown as Blob);
}
