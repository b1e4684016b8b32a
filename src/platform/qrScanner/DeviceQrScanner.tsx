import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import type { QrScannerViewProps } from './QrScanner';

const NO_CAMERA = 'Нет доступа к камере. Разрешите его приложению в настройках устройства';
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The device camera through expo-camera; it asks for the camera on first use. */
export function QrScannerView({ facing, torch, onCode, testID }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const mayAsk = permission !== null && !permission.granted && permission.canAskAgain;
  useEffect(() => {
    if (mayAsk) void requestPermission();
  }, [mayAsk, requestPermission]);
  if (!permission?.granted) {
    return (
      <View style={styles.dark} testID={testID}>
        {permission && !permission.canAskAgain ? (
          <Text style={styles.text}>{NO_CAMERA}</Text>
        ) : null}
      </View>
    );
  }
  return (
    <CameraView
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing={facing}
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}

const styles = StyleSheet.create({
  dark: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColorScheme.grayscale100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  text: { ...AppTextTheme.bodyText1, color: AppColorScheme.white, textAlign: 'center' },
});
