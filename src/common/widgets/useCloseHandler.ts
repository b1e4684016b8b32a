import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The given handler, or one that closes the top page of the nearest navigator. */
export function useCloseHandler(handler?: () => unknown): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (handler) handler();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
}
