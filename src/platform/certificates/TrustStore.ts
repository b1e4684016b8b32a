import type { CertificateSource, TrustedCertificates } from '@/core/http_client/httpClient';

import { bundledCertificates } from './bundledCertificates';

export const bundledCertificateSource: CertificateSource = {
  async load(path) {
    const text = bundledCertificates[path];
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return new TextEncoder().encode(text);
  },
};

/**
 * JS cannot reach the secure-connection context of the device: the native projects trust these
 * authorities for the backend's domains (Android's network security configuration, the app's own
 * server-trust check on iOS). Here the certificates are checked for being present and PEM-shaped,
 * and kept for the record.
 */
export function createTrustStore(): TrustedCertificates & { readonly added: number } {
  let added = 0;
  return {
    get added() {
      return added;
    },
    add(bytes) {
      const text = new TextDecoder().decode(bytes);
      if (!text.includes('-----BEGIN CERTIFICATE-----')) {
        throw new Error('The certificate asset is not a PEM certificate');
      }
      added += 1;
    },
  };
}
