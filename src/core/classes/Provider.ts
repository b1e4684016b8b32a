import { ServerException, StatementException } from '@/core/error/exceptions';
import { ServerFailure, StatementFailure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';

export const SERVER_ERROR_CODE = 'Ошибка сервера';
export const SERVER_ERROR_MESSAGE =
  'При запросе к серверу возникла ошибка. Обратитесь в службу технической поддержки';
export const STATEMENT_ERROR_MESSAGE =
  'При работе с заявлением возникла ошибка. Обратитесь в службу технической поддержки';
const HR_CUSTOM_BAD_REQUEST = 'HR_CUSTOM_BAD_REQUEST';

const print = taggedLogger('PROVIDER');

interface ErrorAnswer {
  status: number;
  data: unknown;
}

/** The answer an HTTP-client error carries, if any (an axios error, or anything shaped like one). */
function answerOf(error: unknown): ErrorAnswer | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status = (response as { status?: unknown }).status;
  if (typeof status !== 'number') return undefined;
  return { status, data: (response as { data?: unknown }).data };
}

function bodyAsMap(data: unknown): Record<string, unknown> {
  const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The error body is not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

function textField(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function describe(error: unknown): string {
  // Only the message: request details (headers with the bearer) never reach the log.
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function printAnswer(answer: ErrorAnswer): void {
  const isMap = typeof answer.data === 'object' && answer.data !== null;
  print(`status: ${answer.status}, body is a map: ${isMap}`);
}

/** The base of every remote provider: maps any failed request to a thrown exception. */
export abstract class Provider {
  /** Runs a request and the reading of its answer; any fault in either is a `ServerException`. */
  protected async run<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  /**
   * Runs a request as `run` does, then reads its answer. An answer of the wrong shape (the JSON
   * readers' `TypeError`) is passed on as it is, for the repository to tell it from a failed
   * request; any other fault of the reading is a `ServerException`.
   */
  protected async runAndRead<A, T>(request: () => Promise<A>, read: (answer: A) => T): Promise<T> {
    const answer = await this.run(request);
    try {
      return read(answer);
    } catch (error) {
      if (error instanceof TypeError) throw error;
      return this.serverErrorHandler(error);
    }
  }

  async reportError(error: unknown): Promise<void> {
    print(describe(error));
  }

  serverErrorHandler(error: unknown): never {
    let errorCode: string | undefined;
    let message: string | undefined;
    const answer = answerOf(error);
    if (answer === undefined) {
      void this.reportError(error);
    } else if (answer.status < 500) {
      printAnswer(answer);
      try {
        const body = bodyAsMap(answer.data);
        errorCode = textField(body, 'errorCode');
        message = textField(body, 'errorMsg');
      } catch (readError) {
        void this.reportError(readError);
      }
    }
    throw new ServerException(
      new ServerFailure(errorCode ?? SERVER_ERROR_CODE, message ?? SERVER_ERROR_MESSAGE),
    );
  }

  statementErrorHandler(error: unknown): never {
    let message: string | undefined;
    const answer = answerOf(error);
    if (answer === undefined) {
      void this.reportError(error);
    } else if (answer.status === 400) {
      printAnswer(answer);
      try {
        const body = bodyAsMap(answer.data);
        if (body.errorCode === HR_CUSTOM_BAD_REQUEST) {
          message = textField(body, 'errorMsg');
        } else {
          void this.reportError(error);
        }
      } catch (readError) {
        void this.reportError(readError);
      }
    }
    throw new StatementException(new StatementFailure(message ?? STATEMENT_ERROR_MESSAGE));
  }
}
