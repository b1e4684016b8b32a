import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, BANNERS, FILE_HELPER, MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { deviceShare } from '@/platform/share/DeviceShare';
import { Avatar } from '@/ui/avatar/Avatar';
import { imageRequest } from '@/ui/avatar/imageHeaders';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme, BLACK } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { usePinchZoom } from '@/common/widgets/usePinchZoom';

import { AVATAR_SIZE } from './profileHeader';
import { downloadAndShareImage } from './sharePhoto';

export interface OpenableAvatarWidgetProps {
  name: string;
  imageUrl?: string;
  /** The card is the signed-in employee's: only then the photo can be shared. */
  isMine: boolean;
  size?: number;
  /** The zoom limits of the full-screen photo, in times its natural size. */
  minScale?: number;
  maxScale?: number;
  testID?: string;
}

const PHOTO_FADE_IN_MS = 180;
const PHOTO_MIN_SCALE = 0.03;
const PHOTO_MAX_SCALE = 4;

const BAR = withAlpha(AppColorScheme.grayscale100, 0x4d);

/** The full-screen photo over black, with a close button and, on the own card, a share button. */
export function PhotoPage({
  imageUrl,
  isMine,
  minScale = PHOTO_MIN_SCALE,
  maxScale = PHOTO_MAX_SCALE,
  onClose,
  onShare,
}: {
  imageUrl: string;
  isMine: boolean;
  minScale?: number;
  maxScale?: number;
  onClose: () => void;
  onShare: () => Promise<void>;
}) {
  const [sharing, setSharing] = useState(false);
  const { scale, attach, handlers: zoomHandlers } = usePinchZoom({ minScale, maxScale });
  return (
    <View style={styles.photoPage} testID="profile.photo">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.round}
          testID="profile.photo.close"
        >
          <AppIcon glyph={materialIcon('close')} color={AppColorScheme.white} />
        </Pressable>
      </View>
      <View ref={attach} style={styles.zoomArea} testID="profile.photo.zoom" {...zoomHandlers}>
        <Image
          style={[styles.photo, { transform: [{ scale }] }]}
          resizeMode="contain"
          source={imageRequest(imageUrl)}
          testID="profile.photo.image"
        />
      </View>
      {isMine ? (
        <View style={[styles.bar, styles.bottomBar]}>
          <Pressable
            accessibilityRole="button"
            disabled={sharing}
            onPress={() => {
              setSharing(true);
              void onShare().finally(() => setSharing(false));
            }}
            style={styles.round}
            testID="profile.photo.share"
          >
            <AppIcon glyph={materialIcon('share-variant-outline')} color={AppColorScheme.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The card's photo; a tap opens it full screen (only when there is a photo). */
export function OpenableAvatarWidget({
  name,
  imageUrl = '',
  isMine,
  size = AVATAR_SIZE,
  minScale,
  maxScale,
  testID = 'profile.avatar',
}: OpenableAvatarWidgetProps) {
  const modals = useService(MODAL_HELPER);
  const files = useService(FILE_HELPER);
  const banners = useService(BANNERS);
  const analytics = useService(AnalyticsClient);
  const open = useCallback(() => {
    const share = async () => {
      Analytics.logEvent('action_profile_share_photo', {}, analytics);
      await downloadAndShareImage(imageUrl, { files, share: deviceShare, banners });
    };
    void modals.openFullScreenPage(
      (close) => (
        <PhotoPage
          imageUrl={imageUrl}
          isMine={isMine}
          minScale={minScale}
          maxScale={maxScale}
          onClose={() => close()}
          onShare={share}
        />
      ),
      { fadeInMs: PHOTO_FADE_IN_MS },
    );
  }, [analytics, banners, files, imageUrl, isMine, maxScale, minScale, modals]);
  const avatar = (
    <Avatar
      name={name}
      size={size}
      imageUrl={imageUrl}
      borderWidth={0}
      fontSizeMultiplier={0.2}
      useCache={false}
    />
  );
  if (imageUrl === '') return <View testID={testID}>{avatar}</View>;
  return (
    <Pressable accessibilityRole="imagebutton" onPress={open} testID={testID}>
      {avatar}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photoPage: { flex: 1, backgroundColor: BLACK },
  bar: { backgroundColor: BAR, paddingHorizontal: 16, paddingVertical: 12, flexDirection: 'row' },
  bottomBar: { justifyContent: 'flex-end' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomArea: { flex: 1, overflow: 'hidden' },
  photo: { flex: 1 },
});
