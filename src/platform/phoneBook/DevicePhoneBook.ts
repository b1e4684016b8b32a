import type { LabelledValue, PhoneBook } from './PhoneBook';

const expoContacts = (): typeof import('expo-contacts') => require('expo-contacts');

const values = (
  list: readonly { label?: string; number?: string; address?: string }[] | null | undefined,
): LabelledValue[] =>
  (list ?? []).map((item) => ({
    label: item.label ?? '',
    value: item.number ?? item.address ?? '',
  }));

/** The device's contacts through expo-contacts. */
export const devicePhoneBook: PhoneBook = {
  savesAs: 'contact',
  async requestAccess() {
    return (await expoContacts().requestPermissionsAsync()).granted;
  },

  async all() {
    const { Contact, ContactField } = expoContacts();
    const details = await Contact.getAllDetails([
      ContactField.GIVEN_NAME,
      ContactField.FAMILY_NAME,
      ContactField.MIDDLE_NAME,
      ContactField.COMPANY,
      ContactField.JOB_TITLE,
      ContactField.PHONES,
      ContactField.EMAILS,
    ] as const);
    return details.map((contact) => ({
      id: contact.id,
      givenName: contact.givenName ?? '',
      familyName: contact.familyName ?? '',
      middleName: contact.middleName ?? '',
      company: contact.company ?? '',
      jobTitle: contact.jobTitle ?? '',
      phones: values(contact.phones),
      emails: values(contact.emails),
    }));
  },

  async add(entry) {
    const { Contact } = expoContacts();
    await Contact.create({
      givenName: entry.givenName,
      familyName: entry.familyName,
      middleName: entry.middleName,
      company: entry.company,
      jobTitle: entry.jobTitle,
      phones: entry.phones.map(({ label, value }) => ({ label, number: value })),
      emails: entry.emails.map(({ label, value }) => ({ label, address: value })),
    });
  },

  async extend(id, { phones, emails, company, jobTitle }) {
    const { Contact } = expoContacts();
    const contact = new Contact(id);
    for (const { label, value } of phones) await contact.addPhone({ label, number: value });
    for (const { label, value } of emails) await contact.addEmail({ label, address: value });
    if (company !== undefined) await contact.setCompany(company);
    if (jobTitle !== undefined) await contact.setJobTitle(jobTitle);
  },
};
