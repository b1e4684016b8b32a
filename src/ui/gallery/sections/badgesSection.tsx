import { Badge } from '@/ui/badges/Badge';
import { BADGES_COLORS } from '@/ui/badges/badgeStyle';
import { ProgressArc } from '@/ui/badges/ProgressArc';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE, type AccentColor } from '@/ui/theme/types';

import { Label, Row, short, sizes, type GalleryItem, type GallerySection } from '../galleryParts';

export function badgesSection(): GallerySection {
  const accentColors = Object.keys(BADGES_COLORS[AppTheme.themeMode]) as AccentColor[];
  const data: GalleryItem[] = accentColors.map((color) => ({
    key: short(color),
    render: () => (
      <Row>
        <Label>{short(color)}</Label>
        {sizes.map((size) => (
          <Badge
            key={size}
            testID={`gallery.badge.${short(color)}.${short(size)}`}
            color={color}
            size={size}
            value={98}
          />
        ))}
        <Badge color={color} size={SIZE.XS} value={99} />
        <Badge color={color} size={SIZE.MD} value={1000} />
        <Badge
          testID={`gallery.badge.${short(color)}.loading`}
          color={color}
          size={SIZE.LG}
          value={5}
          loading
        />
      </Row>
    ),
  }));
  data.push({
    key: 'progress',
    render: () => (
      <Row>
        <Label>ProgressArc</Label>
        {[0, 0.4, 0.75, 1].map((progress) => (
          <ProgressArc
            key={progress}
            size={24}
            stroke={2.5}
            progress={progress}
            color={AppColorScheme.primary}
            trackColor={AppColorScheme.grayscale5}
          />
        ))}
      </Row>
    ),
  });
  return { key: 'badges', title: 'Badge', data };
}
