/*
 * Builds filled-in records for tests, with overrides spread last so a test names only the fields
 * it cares about. The merge is shallow: an override replaces its whole field, and a key given as
 * undefined wipes the default.
 */
import type { ContactCard } from '@/common/helpers/ContactCard';
import type { Profile } from '@/common/domain/entities/Profile';

/** A colleague's profile as the phone-book and vCard helpers read it. */
export function makeProfile(overrides: Partial<ContactCard> = {}): ContactCard {
  return {
    fullName: 'Смирнова Анна Викторовна',
    lastname: 'Смирнова',
    firstname: 'Анна',
    patronymicName: 'Викторовна',
    position: 'Ведущий аналитик',
    email: 'a.smirnova@velmora.ru',
    address: 'г. Москва, ул. Тверская, д. 7',
    mobilePhones: [{ text: '8 (912) 345-67-89' }, { text: '89001234567' }],
    departments: [{ name: 'Департамент цифровых сервисов' }, { name: 'Отдел аналитики' }],
    ...overrides,
  };
}

/** An employee's card as the employee store holds it. */
export function makeEmployeeProfile(overrides: Partial<Profile> = {}): Profile {
  // One object serves both fields. Overriding only `department`, say with id 311, leaves
  // `departments` still listing 412, so override both where they must agree.
  const department = { id: 412, name: 'Отдел мобильной разработки', isEmpty: false };
  return {
    personId: '1842',
    fullName: 'Соколова Анна Викторовна',
    lastname: 'Соколова',
    firstname: 'Анна',
    title: '',
    isFavorite: false,
    mobilePhones: [],
    orgPhones: [],
    department,
    departments: [department],
    showBirthday: false,
    ...overrides,
  };
}
