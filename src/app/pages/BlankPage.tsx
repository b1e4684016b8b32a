import { View } from 'react-native';

/** "/": nothing to show; the session decides where the app goes from here. */
export function BlankPage() {
  return <View style={{ flex: 1 }} testID="root" />;
}
