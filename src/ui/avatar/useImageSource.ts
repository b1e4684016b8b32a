import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';

import { imageRequest } from './imageHeaders';

export interface ImageSourceState {
  source: ImageURISource | undefined;
  /** The request failed before the image could be asked for it. */
  failed: boolean;
}

/** The picture request with its headers; the native image loader sends them itself. */
export function useImageSource(uri: string | undefined, useCache: boolean): ImageSourceState {
  const request = uri ? imageRequest(uri) : undefined;
  const address = request?.uri;
  const headerKey = JSON.stringify(request?.headers ?? {});
  return useMemo(() => {
    if (!address) return { source: undefined, failed: false };
    const headers = JSON.parse(headerKey) as Record<string, string>;
    return {
      source: {
        uri: address,
        headers: Object.keys(headers).length > 0 ? headers : undefined,
        cache: useCache ? 'force-cache' : 'default',
      },
      failed: false,
    };
  }, [address, headerKey, useCache]);
}
