import type { Banners } from '@/common/helpers/PhoneHelper';
import type { FileHelper } from '@/common/helpers/FileHelper';
import { safeFileName } from '@/common/helpers/safeFileName';
import { taggedLogger } from '@/core/logger';
import type { Share } from '@/platform/share/Share';

import { photoFileName } from './profileHeader';

export const SHARE_PHOTO_FAILED = 'Не удалось поделиться изображением';
const FALLBACK_NAME = 'photo.jpg';
const print = taggedLogger('PROFILE PHOTO');

/**
 * Downloads the photo afresh and hands it to the share sheet. The address stays the same when
 * the photo changes (only its "?q=" differs), so a file kept from an earlier share could be the
 * old photo: every share downloads again, into a folder of its own address, and the file goes
 * once the sheet has closed.
 */
export async function downloadAndShareImage(
  imageUrl: string,
  deps: { files: FileHelper; share: Share; banners: Banners },
): Promise<void> {
  const name = safeFileName(photoFileName(imageUrl)) || FALLBACK_NAME;
  try {
    const address = await deps.files.getFileByURL(imageUrl, { cache: false, name });
    if (address === '') throw new Error('The photo did not download');
    try {
      await deps.share.shareFile(address, { title: name, mimeType: 'image/jpeg' });
    } finally {
      await deps.files.delete(address);
    }
  } catch (error) {
    print(error instanceof Error ? error.message : String(error));
    deps.banners.error(SHARE_PHOTO_FAILED);
  }
}
