import { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computeSizes, Sizes, type SizesValues } from './Sizes';

const SizesContext = createContext<SizesValues | null>(null);

/**
 * Recomputes `Sizes` from the window and the safe-area insets on every render, before the
 * pages below render, and hands the values down so readers of `useSizes` follow changes.
 */
export function SizesScope({ children }: { children: ReactNode }) {
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const metrics = { screenWidth: width, screenHeight: height, insets, textScaleFactor: fontScale };
  Sizes.init(metrics);
  return <SizesContext.Provider value={computeSizes(metrics)}>{children}</SizesContext.Provider>;
}

/** The current sizes; re-renders the reader when the screen metrics change. */
export function useSizes(): SizesValues {
  return useContext(SizesContext) ?? Sizes;
}
