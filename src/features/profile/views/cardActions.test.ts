/*
 * Runs shareVcard over in-memory files and an in-memory share sheet, once with the sheet closing
 * normally and once with it failing, and checks that the vCard file is gone either way.
 */
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { createMemoryFiles } from '@/platform/files/MemoryFiles';
import { createMemoryShare } from '@/platform/share/MemoryShare';
import { makeEmployeeProfile } from '@/test/profiles';
import { profileServices } from '@/test/profilePages';

import { shareVcard } from './cardActions';

describe("sharing a card's vCard", () => {
  it.each([
    ['the sheet has closed', false],
    ['the sheet failed', true],
  ])('hands the sheet the file and removes it once %s', async (_case, failSheet) => {
    profileServices({});
    const files = createMemoryFiles();
    const share = createMemoryShare();
    if (failSheet) share.failNext();
    const sharing = shareVcard(
      makeEmployeeProfile(),
      'action_contact_share',
      { parameters: { contact_id: '2071' } },
      createRecordingFirebase().analytics,
      { files, share },
    );
    if (failSheet) await expect(sharing).rejects.toThrow();
    else await sharing;
    // A failed share leaves no entry in the fake sheet; a successful one shows the file named
    // after the full name.
    expect(share.shared.map((shared) => shared.address)).toEqual(
      failSheet ? [] : ['memory://documents/Соколова Анна Викторовна.vcf'],
    );
    // Holds on both paths because the delete sits in a finally block.
    expect(files.addresses()).toEqual([]);
  });
});
