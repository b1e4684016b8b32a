import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageResizeMode } from 'react-native';

import { ErrorBoundary } from '@/common/widgets/ErrorBoundary';
import { useImageSource } from '@/ui/avatar/useImageSource';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface ImageDownloaderProps {
  url?: string;
  width?: DimensionValue;
  height: DimensionValue;
  fit?: ImageResizeMode;
  loading?: ReactNode;
  error?: ReactNode;
  radius?: number;
  testID?: string;
}

/** The address as it is requested: characters an address may not hold are percent-encoded. */
export function encodedAddress(url: string): string {
  try {
    return encodeURI(decodeURI(url));
  } catch {
    return encodeURI(url);
  }
}

/**
 * A network picture with the session's headers (the bearer only on the backend's own origin);
 * the loading view until it arrives, the error view when it fails, or fails to draw; no address
 * is a violet box.
 */
export function ImageDownloader(props: ImageDownloaderProps) {
  const { width = '100%', height, radius = 0, error } = props;
  return (
    <ErrorBoundary
      fallback={() => <View style={{ width, height, borderRadius: radius }}>{error}</View>}
    >
      <NetworkPicture {...props} />
    </ErrorBoundary>
  );
}

function NetworkPicture({
  url,
  width = '100%',
  height,
  fit = 'cover',
  loading,
  error,
  radius = 0,
  testID,
}: ImageDownloaderProps) {
  const address = url ? encodedAddress(url) : undefined;
  const { source, failed: requestFailed } = useImageSource(address, true);
  const [state, setState] = useState<{ for?: string; loaded: boolean; failed: boolean }>({
    loaded: false,
    failed: false,
  });
  const current = state.for === address ? state : { loaded: false, failed: false };
  const box = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  if (!address) return <View testID={testID} style={[box, styles.violet]} />;
  if (requestFailed || current.failed) return <View style={box}>{error}</View>;
  return (
    <View style={box} testID={testID}>
      {source ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={source}
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ for: address, loaded: true, failed: false })}
          onError={() => setState({ for: address, loaded: false, failed: true })}
        />
      ) : null}
      {current.loaded ? null : <View style={styles.centre}>{loading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  violet: { backgroundColor: AppTheme.colors.primary },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
