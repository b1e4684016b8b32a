import { nameFromPath } from '@/platform/filePicker/FilePicker';

import type { ImagePicker } from './ImagePicker';

/** The system camera and gallery through expo-image-picker, without re-compression. */
export const deviceImagePicker: ImagePicker = {
  async pickImage(source) {
    const Picker = require('expo-image-picker') as typeof import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: 1 };
    let result;
    if (source === 'camera') {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      result = await Picker.launchCameraAsync({
        ...options,
        cameraType: Picker.CameraType.back,
      });
    } else {
      result = await Picker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      name: asset.fileName || nameFromPath(asset.uri),
      path: asset.uri,
      size: asset.fileSize ?? 0,
      mimeType: asset.mimeType,
    };
  },
};
