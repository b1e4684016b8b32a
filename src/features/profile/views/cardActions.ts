import type { Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { VCardGenerator } from '@/legacy/helpers/VCardGenerator';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';
import type { Launcher } from '@/platform/launcher/Launcher';
import { mailtoOf } from '@/platform/launcher/mailto';
import { deviceFiles } from '@/platform/files/DeviceFiles';
import type { FileStore } from '@/platform/files/FileStore';
import { deviceShare } from '@/platform/share/DeviceShare';
import type { Share } from '@/platform/share/Share';

type ContactEvent = { parameters: { contact_id: string } };

/**
 * Writes the card's vCard, logs `event` and opens the share sheet titled with the full name;
 * the file goes once the sheet has closed. A failure of either step is thrown to the caller,
 * which tells the user its own way.
 */
export async function shareVcard(
  profile: Profile,
  event: string,
  contact: ContactEvent,
  analytics: FirebaseAnalytics,
  { files = deviceFiles, share = deviceShare }: { files?: FileStore; share?: Share } = {},
) {
  const path = await new VCardGenerator(files).generateVcard(profile);
  Analytics.logEvent(event, contact, analytics);
  try {
    await share.shareFile(path, { title: profile.fullName ?? '', mimeType: 'text/vcard' });
  } finally {
    await files.delete(path).catch(() => undefined);
  }
}

/**
 * Opens the mail app at the address, logging the e-mail event first; false, with nothing
 * logged, when the device has no app for it.
 */
export async function openMailTo(
  launcher: Launcher,
  analytics: FirebaseAnalytics,
  email: string,
  contact: ContactEvent,
  onFailure: () => void,
): Promise<boolean> {
  const link = mailtoOf(email);
  let canOpen = false;
  try {
    canOpen = await launcher.canOpen(link);
  } catch {
    canOpen = false;
  }
  if (!canOpen) return false;
  Analytics.logEvent('action_contact_create_email', contact, analytics);
  await launcher.open(link).catch(onFailure);
  return true;
}
