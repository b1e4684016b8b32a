/** A subordinate's request and the manager's comment on the decision. */
export abstract class VacationDecisionParams {
  constructor(
    readonly vacationId: string,
    readonly comment: string | null,
  ) {}
}
