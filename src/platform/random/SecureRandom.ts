import { getRandomValues } from 'expo-crypto';

/**
 * Bytes from the system's secure random source. Hermes has no Web Crypto, so on the device
 * they come from expo-crypto's native module (SecRandomCopyBytes / SecureRandom).
 */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
