import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

export type SentTo = 'адрес' | 'номер';

/** What the entry pages hand to "/login/confirm". */
export interface ConfirmArgs {
  /** The username the search found. */
  username: string;
  /** Shown after "Код отправлен на ". */
  type: SentTo;
  /** What the user typed, as shown: the address, or the number through the mask. */
  value: string;
  /** The same search again, past the reuse window: the user asks for a new code. */
  reSend: () => Promise<Either<Failure, string>>;
}

export const NOT_VALID_CODE = 'EMAIL_NOT_VALID';
export const NOT_VALID_MESSAGE = 'Неверный формат данных';
export const USER_NOT_FOUND = 'USER_NOT_FOUND';
