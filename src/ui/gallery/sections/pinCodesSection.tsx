import { AppCodeDemo, OneTimeCodeDemo } from '../InputDemos';
import { type GalleryItem, type GallerySection } from '../galleryParts';

export function pinCodesSection(): GallerySection {
  const data: GalleryItem[] = [
    { key: 'code', render: () => <OneTimeCodeDemo /> },
    { key: 'lock', render: () => <AppCodeDemo /> },
  ];
  return { key: 'pinCode', title: 'PinCodeCircle', data };
}
