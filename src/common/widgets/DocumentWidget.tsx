import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { taggedLogger } from '@/core/logger';
import { useShown } from '@/common/helpers/useShown';
import { deviceFileOpener } from '@/platform/fileOpener/DeviceFileOpener';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BANNERS, FILE_HELPER } from '@/common/keys';
import { useOptionalService } from '@/common/useService';

export const DOWNLOAD_FAILED_MESSAGE = 'При загрузке файла произошла ошибка сервера';

const print = taggedLogger('DOCUMENT');
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface DocumentWidgetProps {
  /** Shown in the row, and the downloaded file's name unless `fileName` is given. */
  name: string;
  /** The name the downloaded file is kept under ("" names it after the address). */
  fileName?: string;
  /** A full address, or a path of the backend's API. */
  url: string;
  /** The document glyph unless given. */
  icon?: IconGlyph;
  /** The name takes one line instead of two. */
  singleLine?: boolean;
  /** A file of that name already downloaded opens without a new download. */
  cache?: boolean;
  testID?: string;
}

/** A grey row for one document: a tap downloads it and hands it to another app. */
export function DocumentWidget({
  name,
  fileName = name,
  url,
  icon = ZvIcons(59523),
  singleLine = false,
  cache = false,
  testID,
}: DocumentWidgetProps) {
  const fileHelper = useOptionalService(FILE_HELPER);
  const banners = useOptionalService(BANNERS);
  const failed = () =>
    banners
      ? banners.error(DOWNLOAD_FAILED_MESSAGE)
      : print(`No banners: ${DOWNLOAD_FAILED_MESSAGE}`);
  const [loading, setLoading] = useState(false);
  const shown = useShown();

  const open = async () => {
    setLoading(true);
    try {
      const path = fileHelper ? await fileHelper.getFileByURL(url, { name: fileName, cache }) : '';
      if (path !== '') await deviceFileOpener.open(path);
      else failed();
    } catch (error) {
      // A file that could not be written or handed over is as lost as a failed download.
      print(`Unable to open a document: ${describe(error)}`);
      failed();
    }
    if (shown.current) setLoading(false);
  };

  if (loading) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-label={name}
        aria-busy
        disabled
        style={[styles.box, styles.loading]}
      >
        <ActivityIndicator
          testID={testID ? `${testID}.spinner` : undefined}
          size="small"
          color={AppTheme.colors.primary}
        />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={name}
      onPress={() => void open()}
      android_ripple={{ color: AppTheme.colors.grayscale5 }}
      style={({ pressed }) => [styles.box, styles.row, pressed && styles.pressed]}
    >
      <AppIcon glyph={icon} color={AppTheme.colors.grayscale100} />
      <Text
        numberOfLines={singleLine ? 1 : 2}
        ellipsizeMode="tail"
        style={[AppTextTheme.subtitle2, styles.name]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    height: 56,
    alignSelf: 'stretch',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppTheme.colors.grayscale0,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: AppTheme.colors.grayscale10 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 18 },
  name: { flex: 1, marginLeft: 12 },
});
