/*
 * Compares the certificate texts held in code with the plugin entry in app.json and with the files
 * on disk, all resolved from the project root.
 */
import fs from 'node:fs';
import path from 'node:path';

import { bundledCertificates } from './bundledCertificates';

const root = path.resolve(__dirname, '../../..');
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: { plugins: unknown[] };
};

function pluginCertificates(): string[] {
  const entry = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withTrustedCertificates',
  ) as [string, { certificates: string[] }] | undefined;
  return (entry?.[1].certificates ?? []).map((file) => path.normalize(file));
}

describe('the bundled certificates', () => {
  // The native projects trust the files; the start-up check reads this module. They must agree.
  it('are the files the native projects trust', () => {
    // The order counts too: toEqual compares the lists item by item. Without the plugin entry the
    // left list is empty, so the test fails while any certificate is bundled.
    expect(pluginCertificates()).toEqual(Object.keys(bundledCertificates).map(path.normalize));
    for (const [file, text] of Object.entries(bundledCertificates)) {
      expect(fs.readFileSync(path.join(root, file), 'utf8').trim()).toBe(text.trim());
    }
  });
});
