import { tr } from '@/generated/texts';
import { ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import type { ServicesPaths } from '@/features/services/ServicesModule';

/** What a card opens on the services tab's stack. */
export type CardTap =
  | {
      readonly kind: 'push';
      /** A page of the tab that takes no argument. */
      readonly path: (typeof ServicesPaths)[keyof typeof ServicesPaths];
      readonly screen?: string;
    }
  /** The service desk, with its certificate order pushed on top at once. */
  | { readonly kind: 'certificate' };

export interface ServiceCard {
  readonly id: string;
  readonly title: string;
  /** The card's accent colour, as ARGB. */
  readonly color: number;
  /** None for the cards that draw a picture instead. */
  readonly icon?: IconGlyph;
  readonly picture?: 'booking' | 'statements';
  readonly tap: CardTap;
}

interface Row extends Omit<ServiceCard, 'title'> {
  /** The access code the card needs; none: always shown. */
  readonly needs?: string;
  readonly title: () => string;
}

const fixed = (text: string) => () => text;

// In this order; each only when the access list holds its code.
const ROWS: readonly Row[] = [
  {
    id: '2NDFL',
    needs: '2NDFL',
    title: fixed('Справка 2-НДФЛ'),
    color: 0xff3bbc9e,
    icon: ZvIcons(59523),
    tap: { kind: 'push', path: '/ndfl' },
  },
  {
    id: 'CERTIFICATE',
    needs: 'CERTIFICATE',
    title: () => tr('information'),
    color: 0xff3bbc9e,
    icon: ZvIcons(59523),
    tap: { kind: 'certificate' },
  },
  {
    id: 'BOOKING',
    needs: 'BOOKING',
    title: fixed('Бронирование'),
    color: 0xff1b89ef,
    picture: 'booking',
    tap: { kind: 'push', path: '/booking' },
  },
  {
    id: 'VACATIONS',
    needs: 'VACATIONS',
    title: fixed('Отпуска'),
    color: 0xffffa307,
    icon: ZvIcons(59605),
    tap: { kind: 'push', path: '/vacations' },
  },
  {
    id: 'AUXILO',
    title: fixed('Заявки Auxilo'),
    color: 0xff65b8df,
    icon: ZvIcons(59614),
    tap: { kind: 'push', path: '/auxilo' },
  },
  {
    id: 'AKS',
    title: fixed('АКС'),
    color: 0xffffa0a7,
    icon: ZvIcons(59401),
    tap: { kind: 'push', path: '/aks' },
  },
  {
    id: 'GAME',
    needs: 'GAME',
    title: fixed('Платформа Торвик'),
    color: 0xff29cca3,
    icon: ZvIcons(59540),
    tap: { kind: 'push', path: '/torvik', screen: 'screen_services_torvik' },
  },
  {
    id: 'TENDER',
    needs: 'TENDER',
    title: () => tr('tenders'),
    color: 0xffbc104b,
    icon: ZvIcons(59565),
    tap: { kind: 'push', path: '/tenders', screen: 'screen_services_tenders' },
  },
  {
    id: 'STATEMENTS',
    needs: 'STATEMENTS',
    title: fixed('Подача заявлений'),
    color: 0xff7b939b,
    picture: 'statements',
    tap: { kind: 'push', path: '/statements' },
  },
];

/** The cards the access list `access` gives, in the catalogue's order, each once. */
export function serviceCards(access: readonly string[]): ServiceCard[] {
  return ROWS.filter((row) => row.needs === undefined || access.includes(row.needs)).map(
    ({ needs: _needs, title, ...card }) => ({ ...card, title: title() }),
  );
}

/** The document-management block shows below the cards with this code. */
export const EDMS_CODE = 'KORIL';
export const EDMS_BLOCK_KEY = 'edms-services';
