// Failures are told apart by their class (instanceof), never by comparing fields.
export abstract class Failure {
  protected readonly kind: string = 'Failure';
}

export class ServerFailure extends Failure {
  protected override readonly kind = 'ServerFailure';
  constructor(
    readonly errorCode: string = '',
    readonly message: string = '',
  ) {
    super();
  }
}

export class StatementFailure extends Failure {
  protected override readonly kind = 'StatementFailure';
  constructor(readonly message: string = '') {
    super();
  }
}

/** A request refused before it was sent (an id no path can hold): no server had a say. */
export class RequestRefusedFailure extends Failure {
  protected override readonly kind = 'RequestRefusedFailure';
}

export class AuthorizationFailure extends Failure {
  protected override readonly kind = 'AuthorizationFailure';
}

export class StorageFailure extends Failure {
  protected override readonly kind = 'StorageFailure';
}
