import type { PickedFile } from '@/platform/filePicker/FilePicker';

/** What a multipart body takes for a picked file: React Native's networking reads it from its URI. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export async function readFilePart(file: PickedFile): Promise<FilePart> {
  return { uri: file.path, name: file.name, type: file.mimeType ?? 'application/octet-stream' };
}
