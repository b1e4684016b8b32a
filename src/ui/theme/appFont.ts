// The app font CorvantaText ships no glyph files here; native platforms draw the system font.
// Naming an unregistered family on iOS raises a warning, so native styles name none.
export const APP_FONT_NAME = 'CorvantaText';
export const appFontFamily: string | undefined = undefined;
