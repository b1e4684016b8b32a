export interface LabelledValue {
  label: string;
  value: string;
}

/** A phone-book entry as the app writes it. */
export interface PhoneBookEntry {
  givenName: string;
  familyName: string;
  middleName: string;
  company: string;
  jobTitle: string;
  phones: LabelledValue[];
  emails: LabelledValue[];
}

export interface StoredContact extends PhoneBookEntry {
  id: string;
}

/** What a merge adds to a stored contact; nothing already there is replaced. */
export interface ContactAdditions {
  phones: LabelledValue[];
  emails: LabelledValue[];
  /** Set only where the contact has none. */
  company?: string;
  jobTitle?: string;
}

/** The device's phone book. */
export interface PhoneBook {
  /** What `add` makes: a contact in the phone book, or (a browser) the contact's vCard file. */
  readonly savesAs: 'contact' | 'vCardFile';
  /** Asks the user when needed; false when access is refused. */
  requestAccess(): Promise<boolean>;
  all(): Promise<StoredContact[]>;
  add(entry: PhoneBookEntry): Promise<void>;
  extend(id: string, additions: ContactAdditions): Promise<void>;
}
