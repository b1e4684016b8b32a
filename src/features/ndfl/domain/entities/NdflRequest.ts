/** One income-tax certificate order, with the values its order form sent. */
export interface NdflRequest {
  readonly id: string;
  readonly title: string;
  /** None when the backend sent no readable date. */
  readonly date: Date | undefined;
  readonly period: string | undefined;
  readonly contactNumber: string | undefined;
  readonly personId: string | undefined;
  readonly copiesNumber: string | undefined;
  readonly referenceRecipient: string | undefined;
  readonly productionMethod: string | undefined;
  readonly address: string | undefined;
}
