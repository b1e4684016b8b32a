// The design system's vector pictures: react-native-svg on a device.
export { default as Svg, Path, Rect } from 'react-native-svg';
