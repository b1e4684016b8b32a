import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import type { CameraFacing, QrScannerView, QrScannerViewProps } from './QrScanner';

/** What a fake scanner on screen is set to, as a test reads it. */
export interface ShownScanner {
  readonly facing: CameraFacing;
  readonly torch: boolean;
}

export interface FakeQrScanner {
  readonly View: QrScannerView;
  /** Plays a code held before the camera of every scanner on screen; false when none is. */
  scan(text: string): boolean;
  /** The scanners on screen, oldest first. */
  shown(): ShownScanner[];
}

/** A scanner without a camera: the codes it reads are the ones it is handed. */
export function createFakeQrScanner(): FakeQrScanner {
  const mounted = new Set<{ current: QrScannerViewProps }>();
  function FakeScannerView(props: QrScannerViewProps) {
    // The latest props, so a code reaches the handler of the last render.
    const entry = { current: props };
    useEffect(() => {
      mounted.add(entry);
      return () => void mounted.delete(entry);
    });
    return <View style={styles.preview} testID={props.testID} />;
  }
  return {
    View: FakeScannerView,
    scan(text) {
      const now = [...mounted];
      now.forEach((entry) => entry.current.onCode(text));
      return now.length > 0;
    },
    shown: () => [...mounted].map(({ current: { facing, torch } }) => ({ facing, torch })),
  };
}

const styles = StyleSheet.create({
  preview: { ...StyleSheet.absoluteFill, backgroundColor: AppColorScheme.grayscale100 },
});
