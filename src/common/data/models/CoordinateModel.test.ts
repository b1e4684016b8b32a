/*
 * These cases check that CoordinateModel.fromJson turns decimal texts into numbers, takes the
 * edges ±90 and ±180 themselves, and throws a TypeError past them.
 */
import { CoordinateModel } from './CoordinateModel';

describe('CoordinateModel', () => {
  it('reads decimal texts and refuses one that overflows to Infinity', () => {
    expect(CoordinateModel.fromJson({ latitude: '55.75', longitude: '37.6' })).toEqual({
      latitude: 55.75,
      longitude: 37.6,
    });
    // "1e400" passes the text pattern, and Number turns it into Infinity, so the range check is
    // what has to refuse it.
    expect(() => CoordinateModel.fromJson({ latitude: '1e400', longitude: '37.6' })).toThrow(
      TypeError,
    );
  });

  it.each([
    ['90', '180'],
    ['-90', '-180'],
  ])('takes the edge latitude %s, longitude %s', (latitude, longitude) => {
    expect(CoordinateModel.fromJson({ latitude, longitude })).toEqual({
      latitude: Number(latitude),
      longitude: Number(longitude),
    });
  });

  it.each([
    ['91', '37.6'],
    ['-90.0001', '0'],
    ['55.75', '-500'],
    ['55.75', '1e300'],
  ])('refuses latitude %s, longitude %s, which no place has', (latitude, longitude) => {
    expect(() => CoordinateModel.fromJson({ latitude, longitude })).toThrow(TypeError);
  });
});
