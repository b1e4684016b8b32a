import { TZDate, tzOffset } from '@date-fns/tz';

export const MOSCOW_TIME_ZONE = 'Europe/Moscow';
// Moscow has kept UTC+3 all year since October 2014.
const MOSCOW_FIXED_OFFSET = '+03:00';

const h = (hours: number, minutes = 0) => hours * 60 + Math.sign(hours) * minutes;

// Zone names by a fixed UTC offset (minutes east of UTC), in lookup order: the first name with an
// offset wins. The offsets are the table's own, not the zones' present rules.
const TIMEZONES: readonly (readonly [string, number])[] = [
  ['Pacific/Apia', h(-13)],
  ['Etc/GMT+12', h(-12)],
  ['Pacific/Midway', h(-11)],
  ['Pacific/Honolulu', h(-10)],
  ['America/Anchorage', h(-9)],
  ['America/Los_Angeles', h(-8)],
  ['America/Santa_Isabel', h(-8)],
  ['America/Denver', h(-7)],
  ['America/Chihuahua', h(-7)],
  ['America/Phoenix', h(-7)],
  ['America/Regina', h(-6)],
  ['America/Guatemala', h(-6)],
  ['America/Chicago', h(-6)],
  ['America/Bogota', h(-5)],
  ['America/Indianapolis', h(-5)],
  ['America/Caracas', h(-4, 30)],
  ['America/Halifax', h(-4)],
  ['America/Cuiaba', h(-4)],
  ['America/Santiago', h(-4)],
  ['America/Asuncion', h(-4)],
  ['America/St_Johns', h(-3, 30)],
  ['America/Bahia', h(-3)],
  ['America/Buenos_Aires', h(-3)],
  ['America/Godthab', h(-3)],
  ['America/Montevideo', h(-3)],
  ['America/Cayenne', h(-3)],
  ['America/Noronha', h(-2)],
  ['Atlantic/Azores', h(-1)],
  ['Europe/London', 0],
  ['Europe/Budapest', h(1)],
  ['Europe/Warsaw', h(1)],
  ['Africa/Windhoek', h(1)],
  ['Europe/Paris', h(1)],
  ['Africa/Lagos', h(1)],
  ['Europe/Berlin', h(1)],
  ['Africa/Cairo', h(2)],
  ['Europe/Kiev', h(2)],
  ['Europe/Bucharest', h(2)],
  ['Asia/Jerusalem', h(2)],
  ['Africa/Tripoli', h(2)],
  ['Asia/Beirut', h(2)],
  ['Africa/Johannesburg', h(2)],
  ['Asia/Damascus', h(2)],
  ['Europe/Istanbul', h(2)],
  ['Asia/Riyadh', h(3)],
  ['Asia/Baghdad', h(3)],
  ['Europe/Minsk', h(3)],
  ['Africa/Nairobi', h(3)],
  ['Asia/Amman', h(3)],
  ['Europe/Kaliningrad', h(3)],
  ['Asia/Tehran', h(3, 30)],
  ['Asia/Baku', h(4)],
  ['Asia/Yerevan', h(4)],
  ['Asia/Tbilisi', h(4)],
  ['Indian/Mauritius', h(4)],
  ['Europe/Samara', h(4)],
  ['Europe/Moscow', h(4)],
  ['Asia/Kabul', h(4, 30)],
  ['Asia/Karachi', h(5)],
  ['Asia/Tashkent', h(5)],
  ['Asia/Calcutta', h(5, 30)],
  ['Asia/Colombo', h(5, 30)],
  ['Asia/Kathmandu', h(5, 45)],
  ['Asia/Dhaka', h(6)],
  ['Asia/Almaty', h(6)],
  ['Asia/Yekaterinburg', h(6)],
  ['Asia/Rangoon', h(6, 30)],
  ['Asia/Bangkok', h(7)],
  ['Asia/Novosibirsk', h(7)],
  ['Asia/Shanghai', h(8)],
  ['Asia/Krasnoyarsk', h(8)],
  ['Asia/Singapore', h(8)],
  ['Asia/Taipei', h(8)],
  ['Asia/Ulaanbaatar', h(8)],
  ['Australia/Perth', h(8)],
  ['Asia/Seoul', h(9)],
  ['Asia/Irkutsk', h(9)],
  ['Asia/Tokyo', h(9)],
  ['Australia/Darwin', h(9, 30)],
  ['Australia/Adelaide', h(9, 30)],
  ['Australia/Sydney', h(10)],
  ['Australia/Brisbane', h(10)],
  ['Australia/Hobart', h(10)],
  ['Pacific/Port Moresby', h(10)],
  ['Asia/Yakutsk', h(10)],
  ['Pacific/Guadalcanal', h(11)],
  ['Asia/Srednekolymsk', h(11)],
  ['Asia/Vladivostok', h(11)],
  ['Pacific/Fiji', h(12)],
  ['Asia/Magadan', h(12)],
  ['Pacific/Auckland', h(12)],
  ['Asia/Kamchatka', h(12)],
  ['Pacific/Tarawa', h(12)],
  ['Pacific/Tongatapu', h(13)],
  ['Pacific/Kiritimati', h(14)],
];

export class TimeZoneHelper {
  /** The first zone name of the table whose offset (minutes east of UTC) is exactly `offset`. */
  static getIANATimeZone(offsetMinutes: number): string | undefined {
    return TIMEZONES.find(([, offset]) => offset === offsetMinutes)?.[0];
  }

  /**
   * The same instant in Moscow time. The instant goes straight to Moscow, whatever the
   * device's offset (+08:45 and -02:30 included), so a valid date never makes this throw.
   */
  static transformTimeZone(date: Date): TZDate {
    // Where the runtime's time-zone data cannot resolve the zone, Moscow's fixed offset stands in.
    const zone = Number.isNaN(tzOffset(MOSCOW_TIME_ZONE, date))
      ? MOSCOW_FIXED_OFFSET
      : MOSCOW_TIME_ZONE;
    return new TZDate(date.getTime(), zone);
  }
}
