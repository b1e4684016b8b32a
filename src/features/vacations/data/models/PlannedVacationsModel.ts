import { readInt, type JsonMap } from '@/core/json/read';

import { PlannedVacationModel } from './PlannedVacationModel';
import { readRows } from './readers';

/** The employee's vacation plan; a planned vacation that cannot be read costs its own row. */
export class PlannedVacationsModel {
  constructor(
    readonly availableDays: number | undefined,
    readonly vacations: readonly PlannedVacationModel[],
  ) {}

  static fromJson(json: JsonMap): PlannedVacationsModel {
    return new PlannedVacationsModel(
      readInt(json, 'availableDays'),
      readRows(json, 'vacations', PlannedVacationModel.fromJson),
    );
  }
}
