import { CoordinateModel } from './CoordinateModel';

describe('CoordinateModel', () => {
  it('reads decimal texts and refuses one that overflows to Infinity', () => {
    expect(CoordinateModel.fromJson({ latitude: '55.75', longitude: '37.6' })).toEqual({
      latitude: 55.75,
      longitude: 37.6,
    });
    expect(() => CoordinateModel.fromJson({ latitude: '1e400', longitude: '37.6' })).toThrow(
      TypeError,
    );
  });
});
