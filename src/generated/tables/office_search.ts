// The texts of the feature "office_search": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const officeSearchTexts = {
  build_route_in: 'Построить маршрут в',
  map_in_app: 'Карты {}',
  not_determined: 'Не определен',
  to_top: 'Наверх',
} as const satisfies Record<string, TextNode>;

registerTexts(officeSearchTexts);
