import { pickFields } from './pickFields';

class Model {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly secret: string,
  ) {}

  get label() {
    return `${this.id}:${this.name ?? ''}`;
  }
}

describe('pickFields', () => {
  it('copies only the named fields, absent values included, into a plain object', () => {
    const picked = pickFields(new Model('7', undefined, 'kept out'), ['id', 'name']);
    expect(picked).toStrictEqual({ id: '7', name: undefined });
    expect(Object.getPrototypeOf(picked)).toBe(Object.prototype);
  });

  it('reads a getter as its value at the time of the copy', () => {
    expect(pickFields(new Model('1', 'a', ''), ['label'])).toStrictEqual({ label: '1:a' });
  });
});
