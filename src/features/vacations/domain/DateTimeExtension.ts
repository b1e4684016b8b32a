import { getQuarter } from 'date-fns/getQuarter';
import { startOfDay } from 'date-fns/startOfDay';

/** The date helpers of the vacation forms. */
export const DateTimeExtension = {
  /** Local midnight of the same calendar day. */
  withoutTime: (date: Date): Date => startOfDay(date),

  /** 1 for January to March … 4 for October to December. */
  quarter: (date: Date): number => getQuarter(date),

  /** The local midnight that starts the day, in whole seconds since the epoch, as requests send it. */
  daySeconds: (date: Date): number => Math.trunc(startOfDay(date).getTime() / 1000),
};
