import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { imageRequest } from './imageHeaders';
import type { ImageSourceState } from './useImageSource';

export type { ImageSourceState };

interface Fetched {
  uri: string;
  objectUrl?: string;
  failed: boolean;
}

/**
 * How long a picture's blob outlives its view. The browser may still be reading it for an image
 * the view started (react-native-web loads each source in an image of its own first): revoked at
 * once, that read fails with ERR_FILE_NOT_FOUND.
 */
export const BLOB_AFTER_VIEW_MS = 10_000;

// An <img> cannot send headers: a picture that needs them is fetched and shown from a blob.
export function useImageSource(raw: string | undefined, useCache: boolean): ImageSourceState {
  const request = raw ? imageRequest(raw) : undefined;
  const uri = request?.uri;
  const headers = request?.headers ?? {};
  const headerKey = JSON.stringify(headers);
  const needsFetch = uri !== undefined && Object.keys(headers).length > 0;
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);

  useEffect(() => {
    if (!needsFetch || !uri) return;
    let objectUrl: string | undefined;
    let live = true;
    fetch(uri, {
      headers: JSON.parse(headerKey) as Record<string, string>,
      cache: useCache ? 'force-cache' : 'default',
      // Never carry the headers to another host behind a redirect.
      redirect: 'error',
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(String(response.status));
        const blob = await response.blob();
        // A view gone before its picture came shows nothing, so it needs no blob address.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ uri, objectUrl, failed: false });
      })
      .catch(() => {
        if (live) setFetched({ uri, failed: true });
      });
    return () => {
      live = false;
      const url = objectUrl;
      if (url) setTimeout(() => URL.revokeObjectURL(url), BLOB_AFTER_VIEW_MS);
    };
  }, [uri, headerKey, needsFetch, useCache]);

  if (!uri) return { source: undefined, failed: false };
  if (!needsFetch) return { source: { uri } satisfies ImageURISource, failed: false };
  if (fetched?.uri !== uri) return { source: undefined, failed: false };
  return {
    source: fetched.objectUrl ? { uri: fetched.objectUrl } : undefined,
    failed: fetched.failed,
  };
}
