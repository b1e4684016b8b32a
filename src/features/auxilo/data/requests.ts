import { appendFilePart } from '@/common/data/appendFilePart';
import type { FilePart } from '@/common/data/filePart';
import type { Provider } from '@/core/classes/Provider';
import { isJsonMap, type JsonMap } from '@/core/json/read';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

/** Turns a picked file into what a multipart body takes. */
export type ReadFile = (file: PickedFile) => Promise<FilePart>;

/** The client's platform puts the boundary into this header. */
export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;

/**
 * Runs a request and the reading of its answer: a failed request becomes the provider's
 * `ServerException`, while an answer of the wrong shape (the JSON readers' `TypeError`) is
 * passed on as it is, for the repository to tell apart.
 */
export async function guarded<T>(provider: Provider, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof TypeError) throw error;
    provider.serverErrorHandler(error);
  }
}

/** As `guarded`, but every error, a wrong answer too, becomes a `ServerException`. */
export async function guardedAll<T>(provider: Provider, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    provider.serverErrorHandler(error);
  }
}

/** The answer's body as a JSON object; anything else is an answer of the wrong shape. */
export function answerMap(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('The answer is not a JSON object');
  return data;
}

/** A multipart body: the text parts, then one part under `fileField` per file, in order. */
export async function multipartBody(
  readFile: ReadFile,
  texts: Readonly<Record<string, string>>,
  fileField: string,
  files: readonly PickedFile[],
): Promise<FormData> {
  const parts: FilePart[] = [];
  for (const file of files) parts.push(await readFile(file));
  const body = new FormData();
  for (const [name, value] of Object.entries(texts)) body.append(name, value);
  parts.forEach((part, i) => appendFilePart(body, fileField, part, files[i].name));
  return body;
}
