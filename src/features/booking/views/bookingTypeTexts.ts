import { tr } from '@/generated/texts';

export const MEETING_ROOM_TYPE = '1';
export const WORKPLACE_TYPE = '13';

type TypeGroup = 'booking_type_titles' | 'booking_type_list_titles';

function byType(group: TypeGroup, typeId: string): string {
  if (typeId === MEETING_ROOM_TYPE) return tr(`${group}.meeting_room`);
  if (typeId === WORKPLACE_TYPE) return tr(`${group}.workplace`);
  return tr(`${group}.common`);
}

/** The app bar title of the booking steps: "Поиск переговорной комнаты" and the like. */
export const searchTitleOf = (typeId: string) => byType('booking_type_titles', typeId);

/** The heading over the objects of a type: "Переговорная комната" and the like. */
export const listTitleOf = (typeId: string) => byType('booking_type_list_titles', typeId);

/** "{floor} этаж, {title}" of a bookable object. */
export const floorAndTitle = (floortitle: string | undefined, title: string | undefined) =>
  tr('booking_type_list_titles.floor', { args: [floortitle ?? '', title ?? ''] });
