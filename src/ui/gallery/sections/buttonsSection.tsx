import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ZvIcons } from '@/ui/icons/glyphs';
import { BUTTON_COLOR, BUTTON_TYPE, membersOf } from '@/ui/theme/types';

import {
  Label,
  Row,
  short,
  sizes,
  press,
  type GalleryItem,
  type GallerySection,
  galleryStyles,
} from '../galleryParts';

export function buttonsSection(): GallerySection {
  const buttonColors = membersOf(BUTTON_COLOR);
  const data: GalleryItem[] = membersOf(BUTTON_TYPE).flatMap((type) =>
    buttonColors.map((color) => ({
      key: `${short(type)}.${short(color)}`,
      render: () => {
        const id = `gallery.button.${short(type)}.${short(color)}`;
        return (
          <View style={galleryStyles.stack} testID={id}>
            <Label>
              {short(type)} · {short(color)}
            </Label>
            {sizes.map((size) => (
              <Button
                key={size}
                testID={`${id}.${short(size)}`}
                text={`Сохранить ${short(size)}`}
                onTap={press}
                color={color}
                size={size}
                type={type}
              />
            ))}
            <Button testID={`${id}.disabled`} text="Недоступно" color={color} type={type} />
            <Row>
              <Button
                testID={`${id}.icon`}
                text="Слушать"
                icon={ZvIcons(59682)}
                onTap={press}
                color={color}
                type={type}
                expandWidth={false}
              />
              <Button
                testID={`${id}.iconDisabled`}
                text="Слушать"
                icon={ZvIcons(59682)}
                color={color}
                type={type}
                expandWidth={false}
              />
            </Row>
          </View>
        );
      },
    })),
  );
  return { key: 'buttons', title: 'Button', data };
}
