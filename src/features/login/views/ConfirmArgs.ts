import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { SearchOptions } from '@/features/login/domain/ILoginRepository';

/** The two ways in: the corporate e-mail address and the mobile number. */
export type EntryKind = 'email' | 'mobile';

export type SentTo = 'адрес' | 'номер';

/** Shown after "Код отправлен на ". */
export const SENT_TO: Record<EntryKind, SentTo> = { email: 'адрес', mobile: 'номер' };

/** What the entry pages hand to "/login/confirm": plain data, so the address bar can hold it. */
export interface ConfirmArgs {
  /** The username the search found. */
  username: string;
  kind: EntryKind;
  /** What was searched: the trimmed address, or "7" and the ten digits. */
  input: string;
  /** What the user typed, as shown: the address, or the number through the mask. */
  value: string;
}

/** The user search of one kind (its use case); it makes the backend send a code. */
export interface UserSearch {
  call(input: string, options?: SearchOptions): Promise<Either<Failure, string>>;
}

export const NOT_VALID_CODE = 'EMAIL_NOT_VALID';
export const NOT_VALID_MESSAGE = 'Неверный формат данных';
export const USER_NOT_FOUND = 'USER_NOT_FOUND';
