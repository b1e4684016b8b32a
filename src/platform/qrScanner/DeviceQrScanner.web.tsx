import type { ShownScanner } from './FakeQrScanner';
import { createFakeQrScanner } from './FakeQrScanner';

// Browsers here read no codes from a camera. For development and the browser tests the page
// plays one: window.__qrScan(text) hands the text to the scanner on screen (false when none is
// shown), and window.__qrScanners() tells which camera and torch each one is set to.
declare global {
  interface Window {
    __qrScan?: (text: string) => boolean;
    __qrScanners?: () => ShownScanner[];
  }
}

const scanner = createFakeQrScanner();

if (typeof window !== 'undefined') {
  window.__qrScan = (text) => scanner.scan(String(text));
  window.__qrScanners = scanner.shown;
}

export const QrScannerView = scanner.View;
