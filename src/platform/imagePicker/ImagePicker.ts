import type { PickedFile } from '@/platform/filePicker/FilePicker';

export type ImageSource = 'camera' | 'gallery';

/** One picture from the camera (rear camera preferred) or the gallery, at full size; null when cancelled. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
}
