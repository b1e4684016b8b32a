import type { StatementsResult } from '@/features/statement/domain/IStatementsRepository';
import { StatementsLocalProvider } from '@/features/statement/data/StatementsLocalProvider';
import { StatementsRemoteProvider } from '@/features/statement/data/StatementsRemoteProvider';
import { StatementsRepository } from '@/features/statement/data/StatementsRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { createMemoryFiles, type MemoryFiles } from '@/platform/files/MemoryFiles';

import { startSignedInSession } from './session';

/** A picked file of `size` bytes; the repository below reads it as that many zero bytes. */
export const pickedFile = (name: string, size = 2048): PickedFile => ({
  name,
  path: `file:///data/cache/${encodeURIComponent(name)}`,
  size,
  mimeType: 'application/pdf',
});

const readPicked = async (file: PickedFile) => new File([new Uint8Array(file.size)], file.name);

/** The statements' repository on a signed-in session's client, saving files in memory. */
export async function statementsSession(): Promise<{
  repository: StatementsRepository;
  remote: StatementsRemoteProvider;
  files: MemoryFiles;
}> {
  const { client } = await startSignedInSession();
  const files = createMemoryFiles();
  const remote = new StatementsRemoteProvider(client, readPicked);
  return {
    repository: new StatementsRepository(remote, new StatementsLocalProvider(files)),
    remote,
    files,
  };
}

export function valueOf<T>(result: StatementsResult<T>): T {
  if (result.isLeft()) throw new Error(`Expected a value, got ${JSON.stringify(result.value)}`);
  return result.value;
}

/** The failure side's value, which may be none. */
export function failureOf(result: StatementsResult<unknown>): unknown {
  if (result.isRight()) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.value;
}
