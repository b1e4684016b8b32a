// In the browser the family is named first, so the font is used wherever it is installed.
export const APP_FONT_NAME = 'CorvantaText';
export const appFontFamily: string | undefined =
  'CorvantaText, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
