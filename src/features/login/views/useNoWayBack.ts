import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The system back action must not close sign-in: the session would go on without a token.
 * On the welcome page it leaves the app instead, as on any first page; the swipe is off.
 */
export function useNoWayBack() {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.setOptions({ gestureEnabled: false }), [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
