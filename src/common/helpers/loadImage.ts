/**
 * Preloads an asset picture before a page that shows it. Stand-in until the shared screen blocks
 * bring the picture and its cache: it resolves at once.
 */
export async function loadImage(_asset: string): Promise<void> {}
