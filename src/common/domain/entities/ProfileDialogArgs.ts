/** Where a person's card opens until the profile modules arrive. */
export const PROFILE_DIALOG_PATH = '/profile-dialog';

/** What opening a card hands over: which module, whose card, and the id's kind. */
export interface ProfileDialogArgs {
  module: 'MyProfileModule' | 'ProfileModule';
  personId: string;
  isEmployeeId: boolean;
}
