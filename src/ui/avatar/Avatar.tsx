import { Component, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ColorHelper } from '@/ui/theme/ColorHelper';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

import { getInitials } from './getInitials';
import { BrokenImages } from './BrokenImages';
import { useImageSource } from './useImageSource';

export interface AvatarProps {
  name: string;
  /** The outer diameter. */
  size: number;
  /** A white ring around the circle; 0 draws none. */
  borderWidth?: number;
  /** The initials' size as a share of `size`. */
  fontSizeMultiplier?: number;
  imageUrl?: string | null;
  /** Second word's initial first. */
  reversed?: boolean;
  /** True: the cached loader, initials while loading; false: a plain load on a clear circle. */
  useCache?: boolean;
  testID?: string;
}

/** Every run of white space as one blank, trimmed: the name as the avatar keeps it. */
export function normaliseName(name: string): string {
  return name.replace(/\s+/g, ' ').trim();
}

/** The picture address with the crop parameter the backend expects. */
export function croppedUrl(url: string): string {
  return url.includes('?') ? `${url}&crop=1` : `${url}?crop=1`;
}

export function avatarGeometry(size: number, borderWidth: number, fontSizeMultiplier: number) {
  return { radius: (size - 2 * borderWidth) / 2, fontSize: size * fontSizeMultiplier };
}

/** A person's round picture, with the initials on the person's own colour as placeholder. */
export function Avatar(props: AvatarProps) {
  return (
    <EmptyOnError>
      <AvatarContent {...props} />
    </EmptyOnError>
  );
}

Avatar.getInitials = getInitials;

function AvatarContent({
  name: rawName,
  size,
  borderWidth = 2,
  fontSizeMultiplier = 0.3,
  imageUrl,
  reversed = false,
  useCache = true,
  testID,
}: AvatarProps) {
  const name = normaliseName(rawName);
  const { radius, fontSize } = avatarGeometry(size, borderWidth, fontSizeMultiplier);
  const colors = new ColorHelper().getColorByString(name);
  const [, setFailures] = useState(0);
  const [loaded, setLoaded] = useState(false);

  const wantsPicture = !!imageUrl && !BrokenImages.isBroken(imageUrl);
  const picture = useImageSource(wantsPicture ? croppedUrl(imageUrl) : undefined, useCache);
  const markBroken = () => {
    if (imageUrl) BrokenImages.register(imageUrl);
    setFailures((n) => n + 1);
  };
  if (picture.failed && imageUrl && !BrokenImages.isBroken(imageUrl)) {
    BrokenImages.register(imageUrl);
  }
  const showPicture = wantsPicture && !picture.failed;
  const showInitials = !showPicture || (useCache && !loaded);
  const inner = { width: radius * 2, height: radius * 2, borderRadius: radius };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      aria-label={name}
      style={[
        styles.outer,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          padding: borderWidth,
          backgroundColor: borderWidth > 0 ? AppTheme.lightThemeData.backgroundColor : undefined,
        },
      ]}
    >
      <View style={[styles.inner, inner]}>
        {showInitials ? (
          <View
            testID={testID ? `${testID}.initials` : undefined}
            style={[
              StyleSheet.absoluteFill,
              styles.initials,
              { borderRadius: radius, backgroundColor: colors?.main ?? AppTheme.colors.white },
            ]}
          >
            <Text
              style={[
                styles.initialsText,
                { color: colors?.foreground ?? AppTheme.colors.white, fontSize },
              ]}
            >
              {getInitials(name, reversed)}
            </Text>
          </View>
        ) : null}
        {showPicture && picture.source ? (
          <Image
            testID={testID ? `${testID}.picture` : undefined}
            source={picture.source}
            resizeMode="center"
            fadeDuration={0}
            onLoad={() => setLoaded(true)}
            onError={markBroken}
            style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Draws nothing instead of failing the screen when the content cannot be built. */
class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center', paddingTop: 2 },
  initialsText: {
    ...AppTheme.getTextStyle(),
    fontSize: AppTheme.lightThemeData.textRoles.labelSmall,
    fontWeight: '700',
  },
});
