/** What the phone-book and vCard helpers read of a person's profile; any field may be missing. */
export interface ContactCard {
  /** Family name, given name and patronymic separated by single blanks. */
  fullName?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  patronymicName?: string | null;
  position?: string | null;
  email?: string | null;
  address?: string | null;
  mobilePhones?: readonly { text?: string | null }[] | null;
  /** The department tree, from the top down. */
  departments?: readonly { name?: string | null }[] | null;
}
