import { makeAutoObservable } from 'mobx';

import type { CameraFacing } from './QrScanner';

/**
 * What one scanner page switches: the torch and the camera, rear camera and torch off at first.
 * It passes each read code on once: a code held in front of the camera is read many times a
 * second, and only a different one is news.
 */
export class QrScannerController {
  facing: CameraFacing = 'back';
  torch = false;
  private last: string | undefined;

  constructor() {
    makeAutoObservable<QrScannerController, 'last'>(this, { last: false }, { autoBind: true });
  }

  toggleTorch(): void {
    this.torch = !this.torch;
  }

  switchCamera(): void {
    this.facing = this.facing === 'back' ? 'front' : 'back';
  }

  /** Whether `text` is news: it differs from the code read just before it. */
  accept(text: string): boolean {
    if (text === this.last) return false;
    this.last = text;
    return true;
  }
}
