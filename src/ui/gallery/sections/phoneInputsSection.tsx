import { PhoneInputDemo } from '../InputDemos';
import { type GalleryItem, type GallerySection } from '../galleryParts';

export function phoneInputsSection(): GallerySection {
  const data: GalleryItem[] = [{ key: 'phone', render: () => <PhoneInputDemo /> }];
  return { key: 'phoneInput', title: 'CleanableInput, UITextInputFormatter', data };
}
