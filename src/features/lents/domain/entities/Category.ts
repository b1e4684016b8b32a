/**
 * A feed category, of which only the id is required.
 */
export interface Category {
  readonly id: string;
  readonly title?: string;
  readonly order?: number;
}
