// The design system's vector pictures: react-native-svg on a device.
export { default as Svg, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
