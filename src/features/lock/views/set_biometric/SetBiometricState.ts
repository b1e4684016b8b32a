import { makeAutoObservable, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';
import type { GetAvailableBiometricUseCase } from '@/features/lock/domain/usecases/GetAvailableBiometricUseCase';
import type { SetBiometricUseCase } from '@/features/lock/domain/usecases/SetBiometricUseCase';
import type { UnlockByBiometricUseCase } from '@/features/lock/domain/usecases/UnlockByBiometricUseCase';

export interface SetBiometricStateDeps {
  getAvailableBiometric: GetAvailableBiometricUseCase;
  setBiometric: SetBiometricUseCase;
  unlockByBiometric: UnlockByBiometricUseCase;
  /** Closes the page; the sign-in order goes on. */
  close: () => void;
  /** The platform the kind is named for. */
  os: string;
}

const PICTURE: Record<BiometricKind, string> = { face: 'face_id', fingerprint: 'touch_id' };
const IOS_NAME: Record<BiometricKind, string> = { face: 'Face ID', fingerprint: 'Touch ID' };

/** The offer to sign in by face or fingerprint, made once after the app code is set. */
export class SetBiometricState {
  loading = true;
  typeIcon = '';
  typeName = '';
  private kind: BiometricKind | undefined;

  constructor(private readonly deps: SetBiometricStateDeps) {
    makeAutoObservable<this, 'deps' | 'kind'>(
      this,
      { deps: false, kind: false },
      { autoBind: true },
    );
  }

  async init(): Promise<void> {
    this.loading = true;
    const found = await this.deps.getAvailableBiometric.call(NoParams.instance);
    const kind = found.fold(
      () => undefined,
      (value) => value,
    );
    runInAction(() => {
      if (kind === undefined) {
        this.deps.close();
        return;
      }
      this.kind = kind;
      this.loading = false;
      this.typeIcon = PICTURE[kind];
      this.typeName = this.deps.os === 'ios' ? IOS_NAME[kind] : 'Fingerprint';
    });
  }

  /** Confirms by the platform's check, then turns biometrics on and closes. */
  async setBiometric(): Promise<void> {
    const kind = this.kind;
    if (kind === undefined) return;
    const checked = await this.deps.unlockByBiometric.call(NoParams.instance);
    if (!checked.fold(() => false, Boolean)) return;
    const stored = await this.deps.setBiometric.call(kind);
    if (stored.isRight()) this.deps.close();
  }

  /** Goes on with the app code alone. */
  useCode(): void {
    this.deps.close();
  }
}
