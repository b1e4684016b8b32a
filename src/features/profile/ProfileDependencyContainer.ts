import type { ProfileDependencies } from '@/common/keys';
import type { ClassKey } from '@/core/di/Registry';

interface Disposable {
  dispose(): void;
}

const isDisposable = (value: unknown): value is Disposable =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { dispose?: unknown }).dispose === 'function';

/**
 * Per open profile module (by its dialog name), the repositories and stores its pages use, so a
 * profile opened from another profile has stores of its own.
 */
export class ProfileDependencyContainer implements ProfileDependencies {
  readonly byModule = new Map<string, unknown[]>();

  put(key: string, value: unknown): void {
    const list = this.byModule.get(key) ?? [];
    list.push(value);
    this.byModule.set(key, list);
  }

  /** The first object of the type put under the key; nothing when the key has no entry. */
  get<T>(key: string, type: ClassKey<T>): T | undefined {
    const list = this.byModule.get(key);
    if (list === undefined) return undefined;
    const found = list.find((value) => value instanceof type);
    if (found === undefined) {
      throw new Error(
        `Profile dependency container does not contain object of ${type.name} (called get())`,
      );
    }
    return found as T;
  }

  /** Disposes the object at the index when it can be; the object stays in the list. */
  remove(key: string, index: number): void {
    const list = this.byModule.get(key);
    if (list === undefined) {
      throw new Error(
        `Profile dependency container does not contain any dependencies for ${key} (called remove())`,
      );
    }
    if (index === -1) {
      throw new Error(
        `Profile dependency container does not contain object on index ${index} (called remove())`,
      );
    }
    const value = list[index];
    if (isDisposable(value)) value.dispose();
  }

  /** At the module's close: disposes what can be disposed and forgets the key. */
  clear(key: string): void {
    const list = this.byModule.get(key);
    if (list === undefined) return;
    for (let index = 0; index < list.length; index += 1) this.remove(key, index);
    this.byModule.delete(key);
  }
}
