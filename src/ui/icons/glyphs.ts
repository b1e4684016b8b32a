import type { MATERIAL_GLYPHS } from './materialGlyphs';

// The app's icon fonts have no glyph files here. Each code point the screens use is drawn by
// the Material Community glyph of the same meaning; the font names and code points stay the
// app's own, so screens keep naming icons as "ZvIcons 59624" and a real font can replace this.

export type IconName = keyof typeof MATERIAL_GLYPHS;

const ZV_ICONS = {
  59401: 'phone-in-talk', // audio conferences, contacts
  59410: 'download',
  59411: 'account-switch', // change the responsible person
  59423: 'heart', // liked
  59424: 'heart-outline', // not liked
  59426: 'hand-heart', // gratitude
  59437: 'podcast',
  59439: 'bell-outline', // notifications, none unread
  59443: 'briefcase-outline', // project owner
  59454: 'filter-variant',
  59470: 'trash-can-outline', // delete, remove
  59481: 'clipboard-account-outline', // statement blanks, member
  59493: 'newspaper-variant-outline', // event feed
  59502: 'cart-outline',
  59508: 'comment-outline',
  59512: 'star-circle-outline', // points
  59521: 'view-grid-outline', // services tab
  59523: 'file-document-outline', // a document
  59529: 'wifi-off', // network error
  59537: 'file-sign', // document management
  59540: 'trophy-outline', // gamification
  59548: 'receipt', // orders
  59550: 'rocket-launch-outline', // startups
  59565: 'gavel', // tenders
  59567: 'sale', // discounts
  59605: 'beach', // vacations
  59613: 'alert-circle-outline', // error banner
  59614: 'face-agent', // service desk
  59615: 'information-outline',
  59617: 'check-circle-outline', // success banner
  59624: 'arrow-left', // back
  59627: 'arrow-right', // next
  59628: 'arrow-up', // to top
  59629: 'check',
  59630: 'check',
  59632: 'chevron-down', // collapsed
  59634: 'chevron-right', // forward chevron
  59636: 'chevron-up', // expanded
  59637: 'close',
  59644: 'fast-forward-15',
  59649: 'rewind-15',
  59661: 'navigation-variant-outline', // route to an office
  59670: 'menu', // menu tab, drag handle, categories
  59682: 'play',
  59684: 'magnify', // search
  59685: 'cog-outline', // settings
  59697: 'cart-off', // out of stock
  59758: 'bell-badge-outline', // notifications, some unread
} as const satisfies Record<number, IconName>;

const ZV_ICONS_16 = {
  59467: 'check',
} as const satisfies Record<number, IconName>;

const VELMORA_ICONS = {
  59393: 'office-building-marker-outline', // offices
  59395: 'email-open-outline', // mark read
  59397: 'circle-medium', // timeline and department mark
  59398: 'alert-octagon-outline', // load error
  59399: 'fingerprint',
  59400: 'face-recognition', // any other biometric kind
  59402: 'home-outline', // home tab
  59404: 'account-alert-outline', // profile failed
  59405: 'account-group-outline', // contacts tab
  59408: 'image-off-outline', // no picture
  59409: 'cart', // cart with goods
  59411: 'format-quote-open',
  59412: 'medical-bag', // sick list
  59438: 'comment-text-multiple-outline', // comments
  59451: 'inbox-outline', // empty list
} as const satisfies Record<number, IconName>;

const ZV_ENTITY_ICONS = {
  59406: 'domain', // the loading indicator's mark
} as const satisfies Record<number, IconName>;

/** The toolkit's standard icon font, in its outlined style, as some screens name it by code point. */
const MATERIAL_ICONS = {
  59858: 'chevron-right',
  59865: 'close',
  59990: 'heart-outline',
  59991: 'heart',
  60268: 'image-broken-variant',
  60424: 'replay', // the 15-second skip: turning back as drawn, forward mirrored
} as const satisfies Record<number, IconName>;

export const ICON_FONTS = {
  ZvIcons: ZV_ICONS,
  ZvIcons16: ZV_ICONS_16,
  VelmoraIcons: VELMORA_ICONS,
  ZvEntityIcons: ZV_ENTITY_ICONS,
  MaterialIcons: MATERIAL_ICONS,
} as const;

export type IconFontFamily = keyof typeof ICON_FONTS | 'MaterialCommunityIcons';

/** One icon: the app font's family and code point, and the glyph that draws it. */
export interface IconGlyph {
  readonly fontFamily: IconFontFamily;
  readonly codePoint: number;
  readonly name: IconName;
}

type CodePoint<F extends keyof typeof ICON_FONTS> = keyof (typeof ICON_FONTS)[F] & number;

function fontOf<F extends keyof typeof ICON_FONTS>(fontFamily: F) {
  const table = ICON_FONTS[fontFamily] as Record<number, IconName>;
  return (codePoint: CodePoint<F>): IconGlyph =>
    Object.freeze({ fontFamily, codePoint, name: table[codePoint] });
}

export const ZvIcons = fontOf('ZvIcons');
export const ZvIcons16 = fontOf('ZvIcons16');
export const VelmoraIcons = fontOf('VelmoraIcons');
export const ZvEntityIcons = fontOf('ZvEntityIcons');
export const MaterialIcons = fontOf('MaterialIcons');

/** A standard icon named by its meaning, for the places that name no code point. */
export function materialIcon(name: IconName): IconGlyph {
  return Object.freeze({ fontFamily: 'MaterialCommunityIcons', codePoint: 0, name });
}

/** The glyphs the shared components use. */
export const Icons = {
  back: ZvIcons(59624),
  chevronRight: ZvIcons(59634),
  close: ZvIcons(59637),
  check: ZvIcons(59629),
  search: ZvIcons(59684),
  networkError: ZvIcons(59529),
  loadError: VelmoraIcons(59398),
  emptyList: VelmoraIcons(59451),
  keyboardBackspace: materialIcon('keyboard-backspace'),
  minus: materialIcon('minus'),
  plus: materialIcon('plus'),
  checkMark: materialIcon('check-bold'),
} as const;

/** Every glyph of the app's fonts, for the gallery. */
export function allFontGlyphs(): IconGlyph[] {
  return (Object.keys(ICON_FONTS) as (keyof typeof ICON_FONTS)[]).flatMap((family) =>
    Object.entries(ICON_FONTS[family]).map(([code, name]) =>
      Object.freeze({ fontFamily: family, codePoint: Number(code), name: name as IconName }),
    ),
  );
}
