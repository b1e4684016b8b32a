/*
 * Checks the points and state labels against texts and colours written out by hand. The expected
 * values do not come from the config, so a changed translation, threshold or theme colour fails
 * here.
 */
import { TextProperty } from '@/common/domain/entities/TextProperty';
import { argb } from '@/ui/theme/color';

import { OrderStatus } from './OrderStatus';
import { PointsColor } from './PointsColor';
import { TaskStatus } from './TaskStatus';

/**
 * `id` is the state key the label carries; points labels leave it empty.
 */
const label = (value: string, id: string, text: number, background: number) =>
  new TextProperty(value, id, argb(text), argb(background));

/**
 * Built here instead of importing `EMPTY_LABEL`, so the constant's own content is tested too.
 */
const EMPTY = label('', '', 0xdd000000, 0x00000000);
const ON_POINTS = 0xe6ffffff;

describe('PointsColor.getWord', () => {
  // The last digit picks the form, except that 11 to 14 take "баллов": 21 gives "балл", yet 111
  // gives "баллов". A negative number is not treated as its absolute value, hence "баллов" for -1.
  it.each([
    [0, 'баллов'],
    [1, 'балл'],
    [2, 'балла'],
    [4, 'балла'],
    [5, 'баллов'],
    [11, 'баллов'],
    [12, 'баллов'],
    [14, 'баллов'],
    [20, 'баллов'],
    [21, 'балл'],
    [22, 'балла'],
    [101, 'балл'],
    [111, 'баллов'],
    [112, 'баллов'],
    [122, 'балла'],
    [-1, 'баллов'],
  ])('%i takes "%s"', (n, word) => {
    expect(PointsColor.getWord(n)).toBe(word);
  });
});

describe('the points labels', () => {
  // 50 and 250 are the last values of their sizes, so each is paired with the next number up. A
  // negative value falls into the lowest size.
  it.each([
    [50, '50 баллов', 0xff29cca3],
    [51, '51 балл', 0xffdd4cb4],
    [250, '250 баллов', 0xffdd4cb4],
    [251, '251 балл', 0xff0aafe3],
    [-5, '-5 баллов', 0xff29cca3],
  ])('a task worth %i reads "%s" on its size colour', (points, text, background) => {
    expect(PointsColor.getMaxProperty(points)).toEqual(label(text, '', ON_POINTS, background));
  });

  it.each([
    [1, '+1 балл'],
    [3, '+3 балла'],
    [12, '+12 баллов'],
    [22, '+22 балла'],
  ])('%i earned reads "%s" on the earned green', (points, text) => {
    expect(PointsColor.getProperty(points)).toEqual(label(text, '', ON_POINTS, 0xff00d359));
  });

  it('show nothing without a number', () => {
    expect(PointsColor.getProperty(undefined)).toEqual(EMPTY);
    expect(PointsColor.getMaxProperty(undefined)).toEqual(EMPTY);
  });
});

describe('the state labels', () => {
  it.each([
    ['on check', 'На проверке', 0xffffb608],
    ['on revision', 'На доработку', 0xffff0c0c],
    ['in progress', 'В работе', 0x7f101828],
    ['finished', 'Выполнена', 0x7f101828],
    ['not completed', 'Не выполнена', 0xffff0c0c],
    ['ejected by user', 'Отклонена пользователем', 0xffff0c0c],
  ])('the task state "%s" reads "%s"', (key, text, color) => {
    expect(TaskStatus.getTaskState(key)).toEqual(label(text, key, color, 0x00000000));
  });

  it.each([
    ['new', 'Новый', 0xff7700ff],
    ['sent to recipient', 'Возврат товара', 0xff7700ff],
    ['delivered', 'Доставлен', 0x7f101828],
    ['cancelled', 'Отменен', 0x7f101828],
    ['purchase returns', 'Отменен', 0x7f101828],
  ])('the order state "%s" reads "%s"', (key, text, color) => {
    expect(OrderStatus.getTaskState(key)).toEqual(label(text, key, color, 0x00000000));
  });

  // The two tables do not share keys. The `constructor` case holds because the table is a `Map`; a
  // plain object would find an inherited member under that name.
  it.each([
    ['an order state as a task state', () => TaskStatus.getTaskState('sent to recipient')],
    ['a task state as an order state', () => OrderStatus.getTaskState('on check')],
    ['an unknown key', () => TaskStatus.getTaskState('archived')],
    ['a key of the object prototype', () => OrderStatus.getTaskState('constructor')],
    ['an empty key', () => TaskStatus.getTaskState('')],
    ['no key', () => OrderStatus.getTaskState(undefined)],
  ])('%s gives the empty label', (_case, lookup) => {
    expect(lookup()).toEqual(EMPTY);
  });

  // "delivered" has the same colour as "cancelled", so there the text alone makes the difference.
  it('are equal by what they show, not by their key', () => {
    const cancelled = OrderStatus.getTaskState('cancelled');
    expect(cancelled.equals(OrderStatus.getTaskState('purchase returns'))).toBe(true);
    expect(cancelled.equals(OrderStatus.getTaskState('delivered'))).toBe(false);
  });
});
