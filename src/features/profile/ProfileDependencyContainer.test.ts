/*
 * Pins down how the container finds objects by class, keeps its keys apart and disposes what it
 * holds. Each case works on a new container, with small classes in place of real stores and
 * repositories. Lookups are compared with `toBe`, so the very object that was put has to come
 * back.
 */
import { ProfileDependencyContainer } from './ProfileDependencyContainer';

/**
 * Counts its disposals instead of flagging them, so a test can tell one call from two.
 */
class Store {
  disposed = 0;
  constructor(readonly name: string) {}
  dispose(): void {
    this.disposed += 1;
  }
}
class GratitudesStore extends Store {}
class Repository {}

const KEY = 'ProfileModule-1';

describe('ProfileDependencyContainer', () => {
  it('gives nothing under a key without an entry', () => {
    expect(new ProfileDependencyContainer().get(KEY, Store)).toBeUndefined();
  });

  it('gives the first object of the type in put order, a subtype counting', () => {
    const container = new ProfileDependencyContainer();
    const repository = new Repository();
    const first = new GratitudesStore('a');
    container.put(KEY, repository);
    container.put(KEY, first);
    container.put(KEY, new GratitudesStore('b'));
    // Both 'a' and 'b' match and 'a' went in first. The base class finds it too, passing over the
    // repository at index 0.
    expect(container.get(KEY, GratitudesStore)).toBe(first);
    expect(container.get(KEY, Store)).toBe(first);
    expect(container.get(KEY, Repository)).toBe(repository);
  });

  it('keeps the modules apart', () => {
    const container = new ProfileDependencyContainer();
    const mine = new Store('mine');
    container.put(KEY, mine);
    container.put('ProfileModule-2', new Store('other'));
    expect(container.get(KEY, Store)).toBe(mine);
  });

  it('names the missing type', () => {
    const container = new ProfileDependencyContainer();
    container.put(KEY, new Repository());
    // A key that has objects, but none of the type, throws; a key without an entry gives undefined
    // instead.
    expect(() => container.get(KEY, Store)).toThrow(
      'Profile dependency container does not contain object of Store (called get())',
    );
  });

  it.each<[string, (c: ProfileDependencyContainer) => void, string]>([
    [
      'a key without an entry',
      (c) => c.remove('MyProfileModule-3', 0),
      'Profile dependency container does not contain any dependencies for MyProfileModule-3 (called remove())',
    ],
    [
      'the index -1',
      (c) => {
        // The key needs an entry here, or the check for a missing key would throw first with the
        // other message.
        c.put(KEY, new Store('a'));
        c.remove(KEY, -1);
      },
      'Profile dependency container does not contain object on index -1 (called remove())',
    ],
  ])('refuses to remove under %s', (_name, act, message) => {
    expect(() => act(new ProfileDependencyContainer())).toThrow(message);
  });

  it('disposes on remove and keeps the object', () => {
    const container = new ProfileDependencyContainer();
    const store = new Store('a');
    container.put(KEY, store);
    container.remove(KEY, 0);
    expect(store.disposed).toBe(1);
    expect(container.get(KEY, Store)).toBe(store);
  });

  it('clears a module: each disposable once, then no entry; a second clear is harmless', () => {
    const container = new ProfileDependencyContainer();
    const stores = [new Store('a'), new GratitudesStore('b')];
    container.put(KEY, stores[0]);
    container.put(KEY, new Repository());
    container.put(KEY, stores[1]);
    container.clear(KEY);
    // The first call has deleted the key, so this one finds no list and the counts stay at 1.
    container.clear(KEY);
    expect(stores.map((store) => store.disposed)).toEqual([1, 1]);
    expect(container.get(KEY, Store)).toBeUndefined();
  });
});
