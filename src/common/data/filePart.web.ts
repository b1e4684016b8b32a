import type { PickedFile } from '@/platform/filePicker/FilePicker';

export type FilePart = Blob | { uri: string; name: string; type: string };

/** A browser's picked file is an object URL of the tab: its bytes are read back as a Blob. */
export async function readFilePart(file: PickedFile): Promise<FilePart> {
  const answer = await fetch(file.path);
  if (!answer.ok) throw new Error(`The picked file could not be read (${answer.status})`);
  return answer.blob();
}
