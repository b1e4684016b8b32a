/*
 * Changes the signed-in employee's own card, avatar and favourite colleagues. The handlers write
 * straight into ownCard, avatars and favoriteIds, which other modules own, so importers of those
 * objects see the change at once. Each request is checked in full before anything is written, and
 * a refused one leaves the state as it was. An avatar takes two requests: the upload stores the
 * bytes and puts a file name on the card, and the file route serves the bytes by that name.
 */
import { http, HttpResponse } from 'msw';

import { everyone } from '../fixtures/directory';
import { api } from '../paths';
import { favoriteIds } from './contacts';
import { avatars, ownCard } from './directoryState';

/** The person id of the query's "id", when it names a colleague. */
function colleagueOf(request: Request): string | undefined {
  const id = new URL(request.url).searchParams.get('id');
  // A missing id is null and matches nobody, so it ends as undefined, like an unknown one.
  return everyone.some((colleague) => colleague.personId === id) ? (id ?? undefined) : undefined;
}

const unknownColleague = () =>
  HttpResponse.json({ errorCode: 'NOT_FOUND', errorMsg: 'Сотрудник не найден' }, { status: 404 });

const badRequest = (errorMsg: string) =>
  HttpResponse.json({ errorCode: 'BAD_REQUEST', errorMsg }, { status: 400 });

/**
 * Cards may hold formatted numbers: "+7 (900) 000-00-00" becomes "79000000000", the form in which
 * a new number arrives.
 */
const digitsOf = (phone: string) => phone.replace(/\D/g, '');
const cellPhones = () => ownCard.communications.filter((entry) => entry.type === 'Phone_Cell');

let uploads = 0;

export const profileHandlers = [
  http.patch(api('/api/v1/profile/birthday'), ({ request }) => {
    const visible = new URL(request.url).searchParams.get('visible');
    // Only the exact words count; a missing parameter is refused and not read as false.
    if (visible !== 'true' && visible !== 'false') return badRequest('Некорректное значение');
    ownCard.showBirthday = visible === 'true';
    return new HttpResponse(null, { status: 200 });
  }),

  // A new mobile number comes as "7" and ten digits; the card then lists it with a "+".
  http.put(api('/api/v1/profile/phone'), ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    if (!/^7\d{10}$/.test(phone)) return badRequest('Неверный номер');
    // Compared by digits, so a number already listed in another format is still a duplicate.
    if (cellPhones().some((entry) => digitsOf(entry.phone) === phone)) {
      return badRequest('Этот номер уже указан в профиле');
    }
    ownCard.communications.push({ type: 'Phone_Cell', phone: `+${phone}` });
    return new HttpResponse(null, { status: 200 });
  }),

  // A number is removed as the card gives it.
  http.delete(api('/api/v1/profile/phone'), ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    // The match is on the exact text, "+" included. In a query string a bare "+" decodes to a
    // space, so the caller must send it as %2B.
    const index = ownCard.communications.findIndex(
      (entry) => entry.type === 'Phone_Cell' && entry.phone === phone,
    );
    if (index < 0) {
      return HttpResponse.json(
        { errorCode: 'NOT_FOUND', errorMsg: 'Номер не найден' },
        { status: 404 },
      );
    }
    ownCard.communications.splice(index, 1);
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/v1/profile/avatar/edit'), async ({ request }) => {
    // The app's type library knows React Native's FormData, not the server side's.
    const form = (await request.formData().catch(() => undefined)) as unknown as
      { get(name: string): unknown; keys(): IterableIterator<string> } | undefined;
    const file = form?.get('file');
    // The form must hold one part and no more, named "file" and carrying a file; a body that does
    // not parse as a form ends here too.
    if (!form || [...form.keys()].length !== 1 || !(file instanceof Blob)) {
      return badRequest('Файл не передан');
    }
    if (file.size === 0) return badRequest('Файл пуст');
    // Exactly 5 242 880 bytes still pass.
    if (file.size > 5 * 1024 * 1024) return badRequest('Размер файла превышает 5 МБ');
    uploads += 1;
    // The counter gives each upload its own name, so a new picture gets a new address and earlier
    // ones keep theirs.
    const name = `1842-${uploads}.png`;
    avatars.set(name, { bytes: await file.arrayBuffer(), type: file.type || 'image/png' });
    ownCard.photo = name;
    return new HttpResponse(null, { status: 200 });
  }),

  http.delete(api('/api/v1/profile/avatar'), () => {
    // Only the card's reference goes; the stored bytes stay available under their name.
    ownCard.photo = undefined;
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(api('/filestore/public/avatars/:file'), ({ params }) => {
    const avatar = avatars.get(String(params.file));
    return avatar
      ? new HttpResponse(avatar.bytes, { headers: { 'Content-Type': avatar.type } })
      : new HttpResponse(null, { status: 404 });
  }),

  http.put(api('/api/v1/profile/favorite'), ({ request }) => {
    const id = colleagueOf(request);
    if (id === undefined) return unknownColleague();
    favoriteIds.add(id);
    return new HttpResponse(null, { status: 200 });
  }),

  http.delete(api('/api/v1/profile/favorite'), ({ request }) => {
    const id = colleagueOf(request);
    if (id === undefined) return unknownColleague();
    favoriteIds.delete(id);
    return new HttpResponse(null, { status: 200 });
  }),
];
