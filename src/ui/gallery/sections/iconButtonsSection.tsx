import { IconButton } from '@/ui/icon_button/IconButton';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { Icons, ZvIcons } from '@/ui/icons/glyphs';
import { membersOf, SHAPE } from '@/ui/theme/types';

import { Label, Row, short, press, type GalleryItem, type GallerySection } from '../galleryParts';

export function iconButtonsSection(): GallerySection {
  const data: GalleryItem[] = membersOf(SHAPE).map((shape) => ({
    key: short(shape),
    render: () => (
      <Row>
        <Label>{short(shape)}</Label>
        <IconButton
          testID={`gallery.iconButton.${short(shape)}`}
          icon={Icons.search}
          shape={shape}
          onTap={press}
        />
        <IconButton
          testID={`gallery.iconButton.${short(shape)}.disabled`}
          icon={Icons.search}
          shape={shape}
        />
        <IconButton
          testID={`gallery.iconButton.${short(shape)}.custom`}
          icon={ZvIcons(59685)}
          shape={shape}
          onTap={press}
          customColors={{
            second: AppColorScheme.grayscale0,
            foreground: AppColorScheme.grayscale95,
          }}
          customSizes={{ width: 32, height: 32, iconSize: 16 }}
        />
      </Row>
    ),
  }));
  return { key: 'iconButtons', title: 'IconButton', data };
}
