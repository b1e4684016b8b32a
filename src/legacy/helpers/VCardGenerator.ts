import type { ContactCard } from '@/common/helpers/ContactCard';
import { safeFileName } from '@/common/helpers/safeFileName';
import { deviceFiles } from '@/platform/files/DeviceFiles';
import type { FileStore } from '@/platform/files/FileStore';
import { vCardValue } from '@/platform/phoneBook/vCard';

import { FormatHelper } from './FormatHelper';

/** The file name when a person's name cannot make one. */
const FALLBACK_NAME = 'Контакт';

/** The backend's full name as one visible file name of the documents folder. */
function fileNameOf(fullName: string | null | undefined): string {
  return safeFileName(fullName ?? '').trim() || FALLBACK_NAME;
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
    if (names.some(present)) lines.push(`N:${[...names.map(vCardValue), '', ''].join(';')}`);
    phones.forEach((phone) => lines.push(`TEL;TYPE=cell,msg:${vCardValue(phone)}`));
    lines.push(`EMAIL;TYPE=internet:${vCardValue(profile.email)}`);
    lines.push(`ADR:;;${vCardValue(profile.address)};;;;`);
    if (present(company) || present(department)) {
      lines.push(
        `ORG:${vCardValue(company)}${present(department) ? `;${vCardValue(department)}` : ''}`,
      );
    }
    if (present(profile.position)) lines.push(`TITLE:${vCardValue(profile.position)}`);
    lines.push('END:VCARD');
    return lines.join('\n');
  }
}
