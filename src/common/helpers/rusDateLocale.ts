import type { Locale } from 'date-fns';

import { localeFromSymbols } from '@/core/intl/dateLocale';
import { RUS_DATE_SYMBOLS } from '@/core/intl/dateSymbols';

/** The app's name for its Russian date names. */
export const RUS_LOCALE_NAME = 'rus';

/** The date library's Russian locale with the app's own names; patterns stay those of "ru". */
export const rusDateLocale: Locale = localeFromSymbols(RUS_LOCALE_NAME, RUS_DATE_SYMBOLS);
