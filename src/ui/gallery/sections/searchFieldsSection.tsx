import { SearchFieldDemo } from '../InputDemos';
import { type GalleryItem, type GallerySection } from '../galleryParts';

export function searchFieldsSection(): GallerySection {
  const data: GalleryItem[] = [
    { key: 'plain', render: () => <SearchFieldDemo checked={false} /> },
    { key: 'checked', render: () => <SearchFieldDemo checked /> },
  ];
  return { key: 'searchField', title: 'SearchField', data };
}
