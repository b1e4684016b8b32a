import type { ServerFailure, StatementFailure } from './failures';

export class ServerException extends Error {
  constructor(readonly failure: ServerFailure) {
    super(`ServerException: ${failure.errorCode}`);
    this.name = 'ServerException';
  }
}

export class StatementException extends Error {
  constructor(readonly failure: StatementFailure) {
    super('StatementException');
    this.name = 'StatementException';
  }
}

/** A wrong app code or a failed biometric check. */
export class AuthorizationException extends Error {
  constructor() {
    super('AuthorizationException');
    this.name = 'AuthorizationException';
  }
}

/** A local settings store that refused a read or a write. */
export class StorageException extends Error {
  constructor(readonly reason: unknown) {
    super('StorageException');
    this.name = 'StorageException';
  }
}

/** Data that does not read as its format says (a token's claims, an answer's text). */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'FormatException';
  }
}
