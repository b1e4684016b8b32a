import { nameFromPath, type FilePicker, type PickedFile } from './FilePicker';

const picked = (path: string, name: string | null | undefined, size?: number, mimeType?: string) =>
  ({ name: name || nameFromPath(path), path, size: size ?? 0, mimeType }) satisfies PickedFile;

/** The system's gallery and file pickers through expo-image-picker and expo-document-picker. */
export const deviceFilePicker: FilePicker = {
  async pickMedia({ multiple }) {
    const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: multiple,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) =>
      picked(asset.uri, asset.fileName, asset.fileSize, asset.mimeType),
    );
  },

  async pickFiles({ multiple }) {
    const DocumentPicker = require('expo-document-picker') as typeof import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) => picked(asset.uri, asset.name, asset.size, asset.mimeType));
  },
};
