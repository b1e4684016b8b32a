import { appFontFamily } from './appFont';

// In the browser the platforms' families are named first, so they are used wherever they are
// installed; elsewhere the dialogs fall back to the app's own font like the rest of the page.
const orAppFont = (family: string) => `${family}, ${appFontFamily}`;

export const iosDisplayFont: string | undefined = orAppFont('"SF Pro Display"');
export const iosTextFont: string | undefined = orAppFont('"SF Pro Text"');
export const robotoFont: string | undefined = orAppFont('Roboto');
