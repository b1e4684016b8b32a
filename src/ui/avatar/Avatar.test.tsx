/*
 * Renders `Avatar` and checks its geometry, its picture request and the switch between initials
 * and picture. Two pieces of module state outlive a single render: the headers provider, which is
 * reset after each test, and the set of broken addresses, which is not. The `load` and `error`
 * events are fired by hand, as no picture is really fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { setImageHeadersProvider } from './imageHeaders';

const BACKEND = 'https://api.velmora.test/';
/**
 * Lets a query also match elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
let photo = 0;
/** A fresh address per test: the broken-picture set lives for the whole run. */
const nextPhoto = (query = '') => `${BACKEND}filestore/photos/${++photo}.jpg${query}`;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;

// The provider is a module variable, so one left installed would add its headers in later tests.
afterEach(() => setImageHeadersProvider(undefined));

describe('Avatar', () => {
  it('shows the initials on the name colour inside the white ring', () => {
    render(<Avatar name="  Иванов   Пётр " size={56} testID="a" />);
    // The default multiplier is 0.3: 56 * 0.3 = 16.8.
    expect(screen.getByText('ИП')).toHaveStyle({ fontSize: 16.8, color: '#ffffff' });
    // The default ring is 2 wide on both sides, so the radius is (56 - 2 * 2) / 2 = 26.
    expect(styleOf('a.initials')).toMatchObject({ borderRadius: 26 });
    expect(styleOf('a')).toMatchObject({ width: 56, padding: 2, backgroundColor: '#ffffff' });
    expect(screen.getByRole('image', { name: 'Иванов Пётр' })).toBeTruthy();
  });

  it('draws no ring with a border width of 0 and swaps the initials when reversed', () => {
    render(<Avatar name="Иванов Пётр" size={40} borderWidth={0} reversed testID="a" />);
    expect(screen.getByText('ПИ')).toBeTruthy();
    expect(styleOf('a')).toMatchObject({ padding: 0, backgroundColor: undefined });
  });

  // An address that already has a query takes `&`; a second `?` would not start a new parameter.
  it.each([
    ['', '?crop=1'],
    ['?q=42', '&crop=1'],
  ])('asks for the picture %p with %p added', (query, suffix) => {
    const url = nextPhoto(query);
    render(<Avatar name="Анна" size={40} imageUrl={url} testID="a" />);
    expect(screen.getByTestId('a.picture', hidden).props.source.uri).toBe(url + suffix);
  });

  it('sends the headers the session gives for the address, and none by default', () => {
    const onBackend = nextPhoto();
    const elsewhere = `https://cdn.example.org/p/${++photo}.png`;
    const { rerender } = render(<Avatar name="Анна" size={40} imageUrl={onBackend} testID="a" />);
    expect(screen.getByTestId('a.picture', hidden).props.source.headers).toBeUndefined();

    // Installing a provider redraws nothing by itself; the headers appear at the next render. The
    // source is memoised by address and by the headers as JSON, so the same address still gets a
    // new source.
    setImageHeadersProvider((url): Record<string, string> =>
      url.startsWith(BACKEND) ? { Authorization: 'Bearer access' } : {},
    );
    rerender(<Avatar name="Анна" size={41} imageUrl={onBackend} testID="a" />);
    expect(screen.getByTestId('a.picture', hidden).props.source.headers).toEqual({
      Authorization: 'Bearer access',
    });
    rerender(<Avatar name="Анна" size={41} imageUrl={elsewhere} testID="a" />);
    // The provider answers `{}` for this host, and an empty set of headers becomes `undefined` in
    // the source.
    expect(screen.getByTestId('a.picture', hidden).props.source.headers).toBeUndefined();
  });

  it('keeps the initials under a cached picture until it has loaded', () => {
    render(<Avatar name="Анна" size={40} imageUrl={nextPhoto()} testID="a" />);
    expect(screen.getByText('А')).toBeTruthy();
    // Initials are drawn while `useCache && !loaded` holds; the event sets `loaded` and so removes
    // them.
    fireEvent(screen.getByTestId('a.picture', hidden), 'load');
    expect(screen.queryByText('А')).toBeNull();
  });

  it('shows a plain picture on a clear circle', () => {
    render(<Avatar name="Анна" size={40} imageUrl={nextPhoto()} useCache={false} testID="a" />);
    // Without the cache the initials are left out from the first render, before any `load` event.
    expect(screen.queryByText('А')).toBeNull();
    expect(screen.getByTestId('a.picture', hidden).props.source.cache).toBe('default');
  });

  it('never asks again for a picture that failed once', () => {
    const url = nextPhoto();
    render(<Avatar name="Анна" size={40} imageUrl={url} useCache={false} testID="a" />);
    // The error registers the address as given, without the crop parameter, and bumps a counter so
    // that the avatar redraws.
    fireEvent(screen.getByTestId('a.picture', hidden), 'error');
    expect(screen.queryByTestId('a.picture', hidden)).toBeNull();
    expect(screen.getByText('А')).toBeTruthy();

    // A separate avatar with its own state: it knows of the failure only through the shared set,
    // and so skips the picture from its first render.
    render(<Avatar name="Борис" size={40} imageUrl={url} testID="b" />);
    expect(screen.queryByTestId('b.picture', hidden)).toBeNull();
    expect(screen.getByText('Б')).toBeTruthy();
  });

  it('falls back to white without a name colour', () => {
    render(<Avatar name="" size={40} testID="a" />);
    expect(styleOf('a.initials')).toMatchObject({ backgroundColor: '#ffffff' });
  });

  it('keeps the header provider from breaking the avatar', () => {
    // The throw is caught where the headers are read. If it escaped, it would happen during
    // rendering and the error boundary would draw nothing at all.
    setImageHeadersProvider(() => {
      throw new Error('no session');
    });
    render(<Avatar name="Анна" size={40} imageUrl={nextPhoto()} testID="a" />);
    expect(screen.getByTestId('a.picture', hidden).props.source.headers).toBeUndefined();
  });
});
