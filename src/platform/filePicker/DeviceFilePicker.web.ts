import type { FilePicker, PickedFile } from './FilePicker';

const MEDIA = 'image/*,video/*';

const toPicked = (file: File): PickedFile => ({
  name: file.name,
  path: URL.createObjectURL(file),
  size: file.size,
  mimeType: file.type || undefined,
});

/** The browser's file dialog through a hidden file input; closing it picks nothing. */
function pickWithInput(accept: string | undefined, multiple: boolean) {
  return new Promise<PickedFile[] | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    input.style.display = 'none';
    const finish = (files: PickedFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files.map(toPicked) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const deviceFilePicker: FilePicker = {
  pickMedia: ({ multiple }) => pickWithInput(MEDIA, multiple),
  pickFiles: ({ multiple }) => pickWithInput(undefined, multiple),
};
