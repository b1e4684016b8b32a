import type { PickedFile } from '@/platform/filePicker/FilePicker';

import type { ImagePicker } from './ImagePicker';

/** The browser's file dialog for one picture; "camera" asks a phone browser for its camera. */
export const deviceImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(
          file
            ? {
                name: file.name,
                path: URL.createObjectURL(file),
                size: file.size,
                mimeType: file.type || undefined,
              }
            : null,
        );
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
