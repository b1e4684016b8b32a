import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR_MAP } from '@/ui/theme/ColorMap';
import { ZvIcons } from '@/ui/icons/glyphs';
import { type ColorMapColor } from '@/ui/theme/types';

import { Row, short, press, type GalleryItem, type GallerySection } from '../galleryParts';

export function functionButtonsSection(): GallerySection {
  const mapColors = Object.keys(COLOR_MAP[AppTheme.themeMode]) as ColorMapColor[];
  const data: GalleryItem[] = mapColors.map((color) => ({
    key: short(color),
    render: () => (
      <Row>
        <FunctionButton
          testID={`gallery.functionButton.${short(color)}`}
          text={short(color)}
          icon={ZvIcons(59401)}
          color={color}
          onTap={press}
        />
        <FunctionButton text="Только текст" color={color} onTap={press} />
        <FunctionButton icon={ZvIcons(59426)} color={color} onTap={press} />
      </Row>
    ),
  }));
  return { key: 'functionButtons', title: 'FunctionButton', data };
}
