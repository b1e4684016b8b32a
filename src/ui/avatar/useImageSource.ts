import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';

import { imageHeadersFor } from './imageHeaders';

export interface ImageSourceState {
  source: ImageURISource | undefined;
  /** The request failed before the image could be asked for it. */
  failed: boolean;
}

/** The picture request with its headers; the native image loader sends them itself. */
export function useImageSource(uri: string | undefined, useCache: boolean): ImageSourceState {
  const headerKey = uri ? JSON.stringify(imageHeadersFor(uri)) : '{}';
  return useMemo(() => {
    if (!uri) return { source: undefined, failed: false };
    const headers = JSON.parse(headerKey) as Record<string, string>;
    return {
      source: {
        uri,
        headers: Object.keys(headers).length > 0 ? headers : undefined,
        cache: useCache ? 'force-cache' : 'default',
      },
      failed: false,
    };
  }, [uri, headerKey, useCache]);
}
