/*
 * Gathers the sections of the design system into one array for the gallery. Each section comes
 * from a function in its own module, called afresh every time, so this file decides just which
 * sections appear and in what order. `photoBase` is passed straight through to the avatars
 * section, the one builder here that takes an argument.
 */
import type { GallerySection } from './galleryParts';
import { avatarsSection } from './sections/avatarsSection';
import { badgesSection } from './sections/badgesSection';
import { buttonsSection } from './sections/buttonsSection';
import { cardsSection } from './sections/cardsSection';
import { checkboxesSection } from './sections/checkboxesSection';
import { coloursSection } from './sections/coloursSection';
import { functionButtonsSection } from './sections/functionButtonsSection';
import { iconButtonsSection } from './sections/iconButtonsSection';
import { iconsSection } from './sections/iconsSection';
import { keyboardPanelsSection } from './sections/keyboardPanelsSection';
import { keypadsSection } from './sections/keypadsSection';
import { phoneInputsSection } from './sections/phoneInputsSection';
import { pinCodesSection } from './sections/pinCodesSection';
import { radiosSection } from './sections/radiosSection';
import { searchFieldsSection } from './sections/searchFieldsSection';
import { steppersSection } from './sections/steppersSection';
import { switchesSection } from './sections/switchesSection';
import { textsSection } from './sections/textsSection';

/** The design system's own components, every variant and state. */
export function designSystemSections(photoBase: string): GallerySection[] {
  // Array order is page order when `GalleryList` renders the result. A new section needs its
  // import and a call here, and a key of its own, because the list builds test IDs from section
  // keys.
  return [
    coloursSection(),
    textsSection(),
    iconsSection(),
    buttonsSection(),
    iconButtonsSection(),
    functionButtonsSection(),
    cardsSection(),
    badgesSection(),
    avatarsSection(photoBase),
    checkboxesSection(),
    radiosSection(),
    switchesSection(),
    steppersSection(),
    pinCodesSection(),
    keypadsSection(),
    phoneInputsSection(),
    searchFieldsSection(),
    keyboardPanelsSection(),
  ];
}
