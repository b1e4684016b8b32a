import { left, right } from './Either';
import { AuthorizationFailure, ServerFailure } from './error/failures';
import { toCssString } from './extensions/map';
import { lcfirst, ucfirst } from './extensions/string';
import { ContentState, contentStateText } from './types/ContentState';

describe('Either', () => {
  it('folds each side with its own function', () => {
    const failed = left(new ServerFailure('E', 'm'));
    const loaded = right([1, 2]);
    expect(
      failed.fold(
        (f) => f.errorCode,
        () => 'value',
      ),
    ).toBe('E');
    expect(
      loaded.fold(
        () => 0,
        (items) => items.length,
      ),
    ).toBe(2);
    expect(failed.isLeft() && loaded.isRight()).toBe(true);
  });

  it('tells failures apart by kind', () => {
    const failure: unknown = new AuthorizationFailure();
    expect(failure instanceof AuthorizationFailure).toBe(true);
    expect(failure instanceof ServerFailure).toBe(false);
  });
});

describe('small extensions', () => {
  it('keeps the missing final letter in the text form of loadFailur', () => {
    expect(contentStateText(ContentState.loadFailur)).toBe('ContentState.loadFailur');
  });

  it.each([
    ['podcast', 'Podcast', 'podcast'],
    ['Истории', 'Истории', 'истории'],
  ])('ucfirst / lcfirst of %s', (text, upper, lower) => {
    expect(ucfirst(text)).toBe(upper);
    expect(lcfirst(text)).toBe(lower);
  });

  it('writes a CSS declaration list in map order', () => {
    expect(toCssString({ color: 'red', 'font-size': '12px' })).toBe(
      'color: red; font-size: 12px; ',
    );
    expect(toCssString({})).toBe('');
  });
});
