/*
 * Chooses between a downloaded image and the placeholder. The loading skeleton, the picture and
 * the error placeholder are all given the same size, so the surrounding row does not shift as one
 * replaces another.
 */
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';

import { EpisodeImagePlaceholder } from './EpisodeImagePlaceholder';

/** An episode's square picture: the placeholder without an address or when it fails. */
export function EpisodePicture({ url, size }: { url?: string; size: number }) {
  // An empty string is treated like a missing address, and no download is tried.
  if (!url) return <EpisodeImagePlaceholder size={size} />;
  return (
    <ImageDownloader
      url={url}
      width={size}
      height={size}
      radius={8}
      loading={<SkeletonBoxWidget color={AppColorScheme.grayscale0} width={size} height={size} />}
      error={<EpisodeImagePlaceholder size={size} />}
    />
  );
}
