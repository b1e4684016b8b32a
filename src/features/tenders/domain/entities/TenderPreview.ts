import type { TenderDateTime } from './TenderDateTime';

/** One tender of a list. */
export class TenderPreview {
  readonly customer: readonly string[];
  readonly departments: readonly string[];
  readonly id: number;
  readonly isSMP: boolean;
  readonly nmck: number;
  readonly nmckCur: string;
  readonly responsible: string;
  readonly tenderName: string;
  readonly tenderStatus: string;
  readonly tenderType: string;
  /** The end of the application period. */
  readonly endDate?: TenderDateTime;

  constructor(fields: Omit<TenderPreview, 'departmentsInline'>) {
    this.customer = fields.customer;
    this.departments = fields.departments;
    this.id = fields.id;
    this.isSMP = fields.isSMP;
    this.nmck = fields.nmck;
    this.nmckCur = fields.nmckCur;
    this.responsible = fields.responsible;
    this.tenderName = fields.tenderName;
    this.tenderStatus = fields.tenderStatus;
    this.tenderType = fields.tenderType;
    this.endDate = fields.endDate;
  }

  /** The responsible's departments from the widest to the nearest, or "Не указано". */
  get departmentsInline(): string {
    return this.departments.length === 0
      ? 'Не указано'
      : [...this.departments].reverse().join(', ');
  }
}
