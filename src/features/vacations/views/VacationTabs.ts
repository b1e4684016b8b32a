/** A tab of a request list: its label, the list asked of the server, the word of its empty text. */
export interface VacationTab {
  readonly label: string;
  readonly status: string;
  readonly word: string;
}

/** The employee's own requests, in tab order. */
export const MyVacationsTab = {
  Active: { label: 'Активные', status: 'active', word: 'активных' },
  Approved: { label: 'Согласованные', status: 'agreed', word: 'согласованных' },
  Rejected: { label: 'Отклоненные', status: 'rejected', word: 'отклонённых' },
} as const satisfies Record<string, VacationTab>;

export type MyTab = (typeof MyVacationsTab)[keyof typeof MyVacationsTab];

// The closed tab asks for the cancelled requests: that is the list the backend keeps under it.
/** The subordinates' requests, in tab order. */
export const SubVacationsTab = {
  Active: { label: 'Активные', status: 'active', word: 'активных' },
  Canceled: { label: 'Закрытые', status: 'canceled', word: 'отменённых' },
  Rejected: { label: 'Отклоненные', status: 'rejected', word: 'отклонённых' },
} as const satisfies Record<string, VacationTab>;

export type SubTab = (typeof SubVacationsTab)[keyof typeof SubVacationsTab];

export const MY_VACATIONS_TABS: readonly MyTab[] = Object.values(MyVacationsTab);
export const SUB_VACATIONS_TABS: readonly SubTab[] = Object.values(SubVacationsTab);
