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
