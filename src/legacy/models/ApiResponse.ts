/**
 * Wraps a result as either completed with optional data or failed with a message; the static
 * factories keep those two shapes apart.
 */
export enum Status {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/** The result wrapper of the document-management service. */
export class ApiResponse<T> {
  constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static completed<T>(data?: T): ApiResponse<T> {
    return new ApiResponse(Status.COMPLETED, data);
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    const text = (value: unknown) =>
      value === undefined || value === null ? 'null' : String(value);
    // Only null and undefined print as "null"; an empty text or 0 prints as itself.
    return `Status : ${this.status} \n Message : ${text(this.message)} \n Data : ${text(this.data)}`;
  }
}
