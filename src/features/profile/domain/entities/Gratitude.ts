/** A gratitude the person received. */
export interface Gratitude {
  readonly senderId: number;
  /** The empty text when the backend gives no name. */
  readonly senderFullName: string;
  readonly created: Date;
  readonly categoryId: number;
  readonly categoryName: string;
  readonly comment: string;
  /** The category's picture address. */
  readonly logo?: string;
  readonly special: boolean;
}

/** A category a gratitude can be sent in. */
export interface GratitudeCategory {
  readonly id: number;
  readonly logo?: string;
  readonly name: string;
  readonly description: string;
  readonly special: boolean;
  readonly archived: boolean;
}
