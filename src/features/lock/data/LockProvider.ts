import { Platform } from 'react-native';

import { Provider } from '@/core/classes/Provider';
import { AuthorizationException, StorageException } from '@/core/error/exceptions';
import type { StorageService } from '@/common/services/StorageService';
import type { Biometrics } from '@/platform/biometrics/Biometrics';
import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';

import { BIOMETRIC_SETTING, biometricFromSetting, biometricToSetting } from './biometricSetting';
import type { ILockProvider } from './ILockProvider';
import { makePinRecord, verifyPinRecord, type PinHashOptions } from './PinHash';

/** The setting that holds the app code's salted hash record (kept in secure storage). */
export const PIN_SETTING = 'pin_code';
/** Wrong app codes in a row, kept in secure storage beside the code so a restart keeps it. */
export const WRONG_CODES_SETTING = 'pin_attempts';
export const BIOMETRIC_PROMPT = 'Требуется подтверждение входа';

export interface LockProviderOptions {
  /** The platform the available kind is judged for; the running one by default. */
  os?: string;
  pinHash?: PinHashOptions;
}

export class LockProvider extends Provider implements ILockProvider {
  private readonly os: string;
  private readonly pinHash: PinHashOptions;

  constructor(
    private readonly storage: StorageService,
    private readonly biometrics: Biometrics,
    { os = Platform.OS, pinHash = {} }: LockProviderOptions = {},
  ) {
    super();
    this.os = os;
    this.pinHash = pinHash;
  }

  async unlockByPin(code: string): Promise<true> {
    const record = this.storage.get(PIN_SETTING, 'text');
    if (record === undefined || !(await verifyPinRecord(record, code))) {
      throw new AuthorizationException();
    }
    return true;
  }

  async unlockByBiometric(): Promise<true> {
    let success = false;
    try {
      success = await this.biometrics.authenticate(BIOMETRIC_PROMPT);
    } catch {
      // A platform error refuses the unlock like a failed check.
    }
    if (!success) throw new AuthorizationException();
    return true;
  }

  async setPin(code: string): Promise<void> {
    const record = await makePinRecord(code, this.pinHash);
    this.write(PIN_SETTING, record);
    // A new code starts with a clean count.
    this.storage.delete(WRONG_CODES_SETTING);
  }

  getWrongCodes(): number {
    const text = this.storage.get(WRONG_CODES_SETTING, 'text');
    return text !== undefined && /^[0-9]{1,6}$/.test(text) ? Number(text) : 0;
  }

  countWrongCode(): number {
    const count = this.getWrongCodes() + 1;
    this.write(WRONG_CODES_SETTING, String(count));
    return count;
  }

  resetWrongCodes(): void {
    if (this.storage.get(WRONG_CODES_SETTING, 'text') !== undefined) {
      this.storage.delete(WRONG_CODES_SETTING);
    }
  }

  setBiometric(kind: BiometricKind): void {
    this.write(BIOMETRIC_SETTING, biometricToSetting(kind));
  }

  getBiometric(): BiometricKind | undefined {
    return biometricFromSetting(this.storage.get(BIOMETRIC_SETTING, 'text'));
  }

  async getAvailableBiometric(): Promise<BiometricKind | undefined> {
    try {
      if (!(await this.biometrics.canCheck())) return undefined;
      const kinds = await this.biometrics.availableKinds();
      if (kinds.length === 0) return undefined;
      if (this.os === 'ios') return kinds.includes('face') ? 'face' : 'fingerprint';
      return 'fingerprint';
    } catch {
      return undefined;
    }
  }

  /** Writes and reads back: a value the store dropped or refused is a storage error. */
  private write(key: string, value: string): void {
    try {
      this.storage.put(key, value);
    } catch (error) {
      throw new StorageException(error);
    }
    if (this.storage.get(key, 'text') !== value) {
      throw new StorageException(new Error(`"${key}" did not keep the value written`));
    }
  }
}
