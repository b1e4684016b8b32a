// In the browser the families are named first, so they are used wherever they are installed.
export const iosDisplayFont: string | undefined =
  '"SF Pro Display", -apple-system, BlinkMacSystemFont, system-ui, sans-serif';
export const iosTextFont: string | undefined =
  '"SF Pro Text", -apple-system, BlinkMacSystemFont, system-ui, sans-serif';
export const robotoFont: string | undefined = 'Roboto, "Segoe UI", system-ui, sans-serif';
