import { qrGeneratorEncoder } from './qrGeneratorEncoder';

/** The pure-JS encoder on a device. */
export const deviceQrEncoder = qrGeneratorEncoder;
