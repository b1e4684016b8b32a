import { KeyboardKeysDemo, KeypadDemo } from '../InputDemos';
import { type GalleryItem, type GallerySection } from '../galleryParts';

export function keypadsSection(): GallerySection {
  const data: GalleryItem[] = [
    { key: 'fingerprint', render: () => <KeypadDemo biometricType="fingerprint" /> },
    { key: 'keys', render: () => <KeyboardKeysDemo /> },
  ];
  return { key: 'keypad', title: 'VirtualKeyboardWidget', data };
}
