/** Phones do not select a tappable's text on a double tap: nothing to do. */
export function keepPressesUnselectable(): void {}
