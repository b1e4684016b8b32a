import type { PickedFile } from '@/platform/filePicker/FilePicker';

// In tests a picked file reaches the multipart body as its name, not the bytes the platform reads.
export const readFilePart = async (file: PickedFile) => new File([file.name], file.name);
