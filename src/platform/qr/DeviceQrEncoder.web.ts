// The encoder is plain JavaScript: the browser uses the same one as the device.
export { deviceQrEncoder } from './DeviceQrEncoder';
