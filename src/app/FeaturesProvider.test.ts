/*
 * Checks how the registry files, overwrites and looks up values.
 */
import { FeaturesProvider, WidgetsProvider } from './FeaturesProvider';

describe('FeaturesProvider', () => {
  it('files a value under "module-key" and keeps the module once', () => {
    const provider = new FeaturesProvider<string>('String');
    provider.add('edms', 'services', 'первый');
    // The same pair gives the same key, "edms-services", so the second value replaces the first,
    // while the module name, already listed, is not added again.
    provider.add('edms', 'services', 'второй');
    expect(provider.modules).toEqual(['edms']);
    expect(provider.get('edms-services')).toBe('второй');
    expect(provider.exist('services')).toBe(false);
    expect(provider.exist('edms-services')).toBe(true);
    expect(provider.existModule('edms')).toBe(true);
    expect(provider.existModule('services')).toBe(false);
  });

  // A bare key and an empty one fail like a full one, with the key put into the message unchanged.
  it.each(['edms-services', 'services', ''])(
    'names the type and the key when %p is missing',
    (key) => {
      expect(() => new WidgetsProvider().get(key)).toThrow(
        `Error. Not found Widget by key: ${key}`,
      );
    },
  );
});
