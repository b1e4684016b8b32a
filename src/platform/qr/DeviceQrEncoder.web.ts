import { qrGeneratorEncoder } from './qrGeneratorEncoder';

// The encoder is plain JavaScript: the browser uses the same one as the device.
export const deviceQrEncoder = qrGeneratorEncoder;
