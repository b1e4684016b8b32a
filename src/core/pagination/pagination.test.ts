import { useFakeClock } from '@/test/clock';

import { Debouncer } from './Debouncer';
import { PaginationList } from './PaginationList';
import { PaginationModel } from './PaginationModel';

const item = (json: Record<string, unknown>) => ({ id: json.id });

describe('PaginationModel.fromJson', () => {
  it('reads a full page', () => {
    const page = PaginationModel.fromJson(
      {
        content: [{ id: 1 }, { id: 2 }],
        pageable: { pageNumber: 0, pageSize: 20, offset: 0 },
        totalPages: 3,
        totalElements: 42,
        last: false,
        first: true,
        size: 20,
        empty: false,
      },
      item,
    );
    expect(page.content).toEqual([{ id: 1 }, { id: 2 }]);
    expect(page.pageable).toEqual({ pageNumber: 0, pageSize: 20, offset: 0 });
    expect(page.entityWithElements(['a']).last).toBe(false);
  });

  it.each([
    ['no "content"', { totalPages: 1, last: true }],
    ['"content": null', { content: null, last: true }],
  ])('gives no items for %s', (_name, json) => {
    const page = PaginationModel.fromJson(json, item);
    expect(page.content).toEqual([]);
    expect(page.last).toBe(true);
  });

  it.each([null, 7, 'x'])('gives no pageable for "pageable": %p', (pageable) => {
    expect(PaginationModel.fromJson({ pageable }, item).pageable).toBeUndefined();
  });

  it.each([
    ['"totalPages" as a text', { totalPages: '3' }],
    ['"last" as a number', { last: 1 }],
    ['"size" as a text', { size: '20' }],
    ['a negative "totalPages"', { totalPages: -3 }],
    ['a negative page number', { pageable: { pageNumber: -1 } }],
    ['a "content" element that is not an object', { content: [1] }],
  ])('fails with a type error for %s', (_name, json) => {
    expect(() => PaginationModel.fromJson(json, item)).toThrow(TypeError);
  });
});

describe('PaginationList', () => {
  it('compares pages by item count', () => {
    expect(new PaginationList([1, 2, 3], true).equals(new PaginationList([4, 5, 6], false))).toBe(
      true,
    );
    expect(new PaginationList([1, 2, 3], true).equals(new PaginationList([1, 2, 3, 4], true))).toBe(
      false,
    );
  });
});

describe('Debouncer', () => {
  afterEach(() => jest.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    useFakeClock();
    const ran: number[] = [];
    const debouncer = new Debouncer(500);
    debouncer.run(() => ran.push(1));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push(2));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push(3));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });
});
