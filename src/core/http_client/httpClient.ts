/** The certificate assets trusted besides the system's own, in the order they are added. */
export const CERTIFICATE_ASSETS = [
  'assets/certs/ca.cert.pem',
  'assets/certs/rootca_ssl_rsa2022.cer',
] as const;

export interface CertificateSource {
  /** The asset's bytes; fails when the asset is missing. */
  load(path: string): Promise<Uint8Array>;
}

export interface TrustedCertificates {
  add(bytes: Uint8Array): void;
}

/** Adds the app's certification authorities to the trusted ones, before any request. */
export async function initHttpClient(
  source: CertificateSource,
  trusted: TrustedCertificates,
): Promise<void> {
  const first = await source.load(CERTIFICATE_ASSETS[0]);
  const second = await source.load(CERTIFICATE_ASSETS[1]);
  trusted.add(first);
  trusted.add(second);
}
