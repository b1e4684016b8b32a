import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { VacationStatus } from './VacationStatus';

const { primary: violet, blue, success: green, error: red, grayscale50: grey } = AppColorScheme;

export const VACATION_STATUS_CODES = [
  'created',
  'canceled',
  'manager_processing',
  'manager_agreed',
  'hr_processing',
  'hr_agreed',
  'closed',
  'rejected',
] as const;

export type VacationStatusCode = (typeof VACATION_STATUS_CODES)[number];

type StatusTable = Readonly<Record<VacationStatusCode, VacationStatus>>;

/** The statuses as the employee who filed the request reads them. */
export const employeeStatusData: StatusTable = {
  created: new VacationStatus(grey, violet, 'Создано'),
  canceled: new VacationStatus(grey, grey, 'Отменена', { timelineIndicatorColor: grey }),
  manager_processing: new VacationStatus(blue, violet, 'На согласовании руководителем'),
  manager_agreed: new VacationStatus(blue, green, 'Согласована'),
  hr_processing: new VacationStatus(blue, violet, 'В обработке HR'),
  hr_agreed: new VacationStatus(green, green, 'Согласована', { timelineIndicatorColor: green }),
  closed: new VacationStatus(grey, grey, 'Закрыта'),
  rejected: new VacationStatus(red, red, 'Отклонена', { timelineIndicatorColor: red }),
};

/** The statuses as the manager who decides on the request reads them. */
export const bossStatusData: StatusTable = {
  ...employeeStatusData,
  manager_processing: new VacationStatus(blue, violet, 'Ожидает согласования'),
  closed: new VacationStatus(grey, grey, 'Закрыта', { timelineIndicatorColor: grey }),
  rejected: new VacationStatus(grey, grey, 'Отклонена', { timelineIndicatorColor: grey }),
};

/** The entry of a status code; none for a code the table does not know. */
export function vacationStatusOf(
  table: StatusTable,
  code: string | null,
): VacationStatus | undefined {
  return code !== null && Object.hasOwn(table, code)
    ? table[code as VacationStatusCode]
    : undefined;
}
