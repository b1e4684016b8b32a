import { Avatar } from '@/ui/avatar/Avatar';

import { Row, type GalleryItem, type GallerySection } from '../galleryParts';

export function avatarsSection(photoBase: string): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'initials',
      render: () => (
        <Row>
          <Avatar testID="gallery.avatar.initials" name="Иванов Пётр" size={56} />
          <Avatar testID="gallery.avatar.reversed" name="Иванов Пётр" size={56} reversed />
          <Avatar name="Ёлкин Иван" size={40} />
          <Avatar name="анна" size={40} borderWidth={0} />
          <Avatar name="R2-D2 Unit" size={30} />
          <Avatar name="" size={40} />
        </Row>
      ),
    },
    {
      key: 'pictures',
      render: () => (
        <Row>
          <Avatar
            testID="gallery.avatar.picture"
            name="Иванова Мария"
            size={60}
            imageUrl={`${photoBase}filestore/public/photos/ivanova.png`}
          />
          <Avatar
            testID="gallery.avatar.plain"
            name="Иванова Мария"
            size={60}
            useCache={false}
            imageUrl={`${photoBase}filestore/public/photos/ivanova.png?q=1`}
          />
          <Avatar
            testID="gallery.avatar.broken"
            name="Смирнов Олег"
            size={60}
            imageUrl={`${photoBase}filestore/public/photos/damaged.png`}
          />
        </Row>
      ),
    },
  ];
  return { key: 'avatars', title: 'Avatar', data };
}
