import { createFakeQrScanner } from './FakeQrScanner';

/** Stands in for the camera under Jest (see jest.setup.ts): a test plays codes with `scan`. */
export const qrScanner = createFakeQrScanner();

export const QrScannerView = qrScanner.View;
