import type { ComponentType } from 'react';

/** The camera a scanner looks through. */
export type CameraFacing = 'back' | 'front';

export interface QrScannerViewProps {
  facing: CameraFacing;
  torch: boolean;
  /** The text of a code the camera has read; the same code comes again while it stays in view. */
  onCode: (text: string) => void;
  testID?: string;
}

/**
 * A live camera preview that fills its parent and reads QR codes. It takes the camera when it
 * is drawn and lets it go when it is taken off the screen.
 */
export type QrScannerView = ComponentType<QrScannerViewProps>;
