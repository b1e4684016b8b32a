import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { nameFromPath, type FilePicker } from './FilePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const images = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
// Jest swaps this file for the memory fake everywhere else.
const { deviceFilePicker } = jest.requireActual<{ deviceFilePicker: FilePicker }>(
  './DeviceFilePicker',
);

describe('the device pickers', () => {
  it('ask the gallery for photos and videos, several when multiple, and name what they give', async () => {
    images.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/IMG_0001.HEIC',
          fileName: 'IMG_0001.HEIC',
          fileSize: 2048,
          width: 1,
          height: 1,
        },
        { uri: 'file:///cache/%D0%92%D0%B8%D0%B4%D0%B5%D0%BE.mp4', width: 1, height: 1 },
      ],
    } as ImagePicker.ImagePickerResult);
    await expect(deviceFilePicker.pickMedia({ multiple: true })).resolves.toEqual([
      {
        name: 'IMG_0001.HEIC',
        path: 'file:///cache/IMG_0001.HEIC',
        size: 2048,
        mimeType: undefined,
      },
      {
        name: 'Видео.mp4',
        path: 'file:///cache/%D0%92%D0%B8%D0%B4%D0%B5%D0%BE.mp4',
        size: 0,
        mimeType: undefined,
      },
    ]);
    expect(images.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true }),
    );
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['closed with nothing', { canceled: false, assets: [] }],
  ])('give nothing when %s', async (_case, result) => {
    documents.getDocumentAsync.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    images.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(deviceFilePicker.pickFiles({ multiple: false })).resolves.toBeNull();
    await expect(deviceFilePicker.pickMedia({ multiple: false })).resolves.toBeNull();
  });

  it('ask for any file, copied where the app can read it', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.pdf',
          name: 'Заявление.pdf',
          size: 30000,
          mimeType: 'application/pdf',
          lastModified: 0,
        },
      ],
    } as DocumentPicker.DocumentPickerResult);
    await expect(deviceFilePicker.pickFiles({ multiple: false })).resolves.toEqual([
      {
        name: 'Заявление.pdf',
        path: 'file:///cache/a.pdf',
        size: 30000,
        mimeType: 'application/pdf',
      },
    ]);
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it.each([
    ['file:///a/b/report.pdf', 'report.pdf'],
    ['blob:http://127.0.0.1/1234?x=1', '1234'],
    ['file:///a/%E0%A4%A', '%E0%A4%A'],
    ['', ''],
  ])('name %s as "%s"', (path, name) => {
    expect(nameFromPath(path)).toBe(name);
  });
});
