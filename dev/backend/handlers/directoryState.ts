import { signedInColleague } from '../fixtures/colleagues';
import { initialGratitudes, type FixtureGratitude } from '../fixtures/directory';
import { onReset } from '../state';

// What the signed-in employee changes through the profile calls, until the double is reset.

interface OwnCard {
  communications: { type: string; phone: string }[];
  showBirthday: boolean;
  /** An uploaded photo's file name under /filestore/public/avatars/, or the fixture's. */
  photo: string | undefined;
}

const initialOwnCard = (): OwnCard => ({
  communications: signedInColleague.communications.map((entry) => ({ ...entry })),
  showBirthday: signedInColleague.showBirthday,
  photo: signedInColleague.photo,
});

export const ownCard: OwnCard = initialOwnCard();

/** Uploaded photos by file name. */
export const avatars = new Map<string, { bytes: ArrayBuffer; type: string }>();

export const gratitudes: FixtureGratitude[] = [...initialGratitudes];

onReset(() => {
  Object.assign(ownCard, initialOwnCard());
  avatars.clear();
  gratitudes.splice(0, gratitudes.length, ...initialGratitudes);
});
