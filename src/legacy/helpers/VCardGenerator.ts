import type { ContactCard } from '@/common/helpers/ContactCard';
import { safeFileName } from '@/common/helpers/safeFileName';
import { deviceFiles } from '@/platform/files/DeviceFiles';
import type { FileStore } from '@/platform/files/FileStore';

import { FormatHelper } from './FormatHelper';

/** The file name when a person's name cannot make one. */
const FALLBACK_NAME = 'Контакт';

/** The backend's full name as one visible file name of the documents folder. */
function fileNameOf(fullName: string | null | undefined): string {
  return safeFileName(fullName ?? '').trim() || FALLBACK_NAME;
}

/** Backslash first, so the escapes added after it stay single. */
function escape(value: string | null | undefined): string {
  return (value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** A colleague's card as vCard 3.0, written to the documents folder for sharing. */
export class VCardGenerator {
  constructor(private readonly files: FileStore = deviceFiles) {}

  /** The file's address, or with `returnPath` false the vCard text (the file is written either way). */
  async generateVcard(
    profile: ContactCard,
    { returnPath = true }: { returnPath?: boolean } = {},
  ): Promise<string> {
    const text = VCardGenerator.text(profile);
    const name = fileNameOf(profile.fullName);
    const path = await this.files.write('documents', [`${name}.vcf`], text, 'text/vcard');
    return returnPath ? path : text;
  }

  private static text(profile: ContactCard): string {
    const names = [profile.lastname, profile.firstname, profile.patronymicName];
    const phones = (profile.mobilePhones ?? [])
      .map((phone) => FormatHelper.formatPhone(phone.text))
      .filter(present);
    const departments = profile.departments ?? [];
    const company = departments[departments.length - 1]?.name;
    const department = departments[0]?.name;

    const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
    if (names.some(present)) lines.push(`N:${[...names.map(escape), '', ''].join(';')}`);
    phones.forEach((phone) => lines.push(`TEL;TYPE=cell,msg:${escape(phone)}`));
    lines.push(`EMAIL;TYPE=internet:${escape(profile.email)}`);
    lines.push(`ADR:;;${escape(profile.address)};;;;`);
    if (present(company) || present(department)) {
      lines.push(`ORG:${escape(company)}${present(department) ? `;${escape(department)}` : ''}`);
    }
    if (present(profile.position)) lines.push(`TITLE:${escape(profile.position)}`);
    lines.push('END:VCARD');
    return lines.join('\n');
  }
}
