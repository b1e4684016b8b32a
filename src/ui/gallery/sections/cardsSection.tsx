import { StyleSheet } from 'react-native';

import { Badge } from '@/ui/badges/Badge';
import { Card } from '@/ui/cards/Card';
import { CardWidget } from '@/ui/cards/CardWidget';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { COLOR, SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import { Row, type GalleryItem, type GallerySection } from '../galleryParts';

export function cardsSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'cards',
      render: () => (
        <Row>
          <Card
            testID="gallery.card.plain"
            name="На согласовании"
            badge={<Badge color={COLOR.PRIMARY} size={SIZE.XS} value={12} />}
            customSizes={{ fontSize: 15 }}
          />
          <Card
            testID="gallery.card.accent"
            name="Входящие"
            color={AppColorScheme.orange}
            badge={<Badge color={COLOR.ERROR} size={SIZE.XS} value={120} />}
            customSizes={{ fontSize: 15 }}
          />
          <Card
            testID="gallery.card.loading"
            name="Исполнено"
            badge={<Badge color={COLOR.DEFAULT} size={SIZE.XS} value={0} loading />}
          />
        </Row>
      ),
    },
    {
      key: 'cardWidget',
      render: () => (
        <CardWidget testID="gallery.cardWidget" padding={styles.cardPadding}>
          <Text style={AppTextTheme.bodyText1}>Белая карточка во всю ширину</Text>
        </CardWidget>
      ),
    },
  ];
  return { key: 'cards', title: 'Card, CardWidget', data };
}

const styles = StyleSheet.create({ cardPadding: { padding: 16 } });
