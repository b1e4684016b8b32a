// Gestures on a device are recognised only below this root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
