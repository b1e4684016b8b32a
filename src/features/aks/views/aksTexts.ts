import { startOfMinute } from 'date-fns/startOfMinute';
import type { TZDate } from '@date-fns/tz';

import { DateHelper } from '@/common/helpers/DateHelper';
import { MOSCOW_TIME_ZONE, TimeZoneHelper } from '@/core/utils/TimeZoneHelper';
import { AKS_DIAL_IN } from '@/features/aks/config/AksConfig';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import { tr, trPlural } from '@/generated/texts';
import type { CalendarEvent } from '@/platform/calendar/Calendar';
import { serverIsoText } from '@/views/widgets/form/fields/dateValues';

const NBSP = '\u00a0';

/** The instant by the Moscow clock. */
export const moscow = (date: Date): TZDate => TimeZoneHelper.transformTimeZone(date);

/** The instant written by the Moscow clock ("d MMM yyyy" unless a pattern is given). */
export const moscowText = (date: Date, pattern?: string) =>
  DateHelper.format(moscow(date), { pattern });

/**
 * The picked start by the Moscow clock, when the device's clock shows another hour or minute
 * for it; none when the two agree.
 */
export function moscowStartIfDiffers(picked: Date): TZDate | undefined {
  const start = moscow(picked);
  const same = start.getHours() === picked.getHours() && start.getMinutes() === picked.getMinutes();
  return same ? undefined : start;
}

/** The start the backend takes: the Moscow wall clock, 10 seconds on, without an offset. */
export const moscowStartText = (picked: Date) => serverIsoText(moscow(picked));

/** "1 час 30 мин", "2 час ", " 45 мин", " 05 мин": the length of the conference. */
export function durationText(start: Date, end: Date): string {
  const minutes = Math.max(0, Math.floor((end.getTime() - start.getTime()) / 60_000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursPart = hours >= 1 ? `${hours} час` : '';
  const minutesPart = rest >= 1 ? `${String(rest).padStart(2, '0')} мин` : '';
  return `${hoursPart} ${minutesPart}`;
}

export const participantsText = (conference: AudioConference) =>
  trPlural('participants_arg', conference.capacity ?? 0);

/** "АКС №…" with the ticket's title: the conference page's header. */
export const pageTitle = (conference: AudioConference) =>
  tr('aks_title', { args: [`№${conference.title}`] });

/** The dial-in number as the page's text shows it, a blank after the area code. */
export const shownDialIn = () => `${AKS_DIAL_IN.areaCode} ${AKS_DIAL_IN.number}`;

/** What the share sheet gets: the conference number, its Moscow start and how to join. */
export function shareContent(conference: AudioConference): { title: string; text: string } {
  const number = conference.confId === undefined ? '' : String(conference.confId);
  return {
    title: tr('aks_title', { args: [`№${number}`] }),
    text: tr('aks_share_description', {
      args: [number, moscowText(conference.startTime, 'd MMM yyyy HH:mm'), conference.pin ?? ''],
      namedArgs: { phone: `${AKS_DIAL_IN.areaCode}${NBSP}${AKS_DIAL_IN.number}` },
    }),
  };
}

export function calendarEvent(conference: AudioConference): CalendarEvent {
  return {
    title: tr('aks_title', { args: [conference.title] }),
    description: tr('aks_phone_number_to_connect', {
      args: [conference.pin ?? ''],
      namedArgs: { phone: `${AKS_DIAL_IN.areaCode}${AKS_DIAL_IN.number}` },
    }),
    location: '',
    // Orders carry ten seconds past the picked minute; a calendar entry is in whole minutes.
    start: startOfMinute(conference.startTime),
    end: startOfMinute(conference.endTime),
    timeZone: MOSCOW_TIME_ZONE,
    allDay: false,
  };
}

/**
 * The dial-in number, a pause and the PIN for the phone to key in. Only the PIN's digits go
 * into the address: a "#" or ";" from the server must not dial anything else.
 */
export const dialUrl = (conference: AudioConference) =>
  `tel:${AKS_DIAL_IN.dialled},${(conference.pin ?? '').replace(/\D/g, '')}`;
