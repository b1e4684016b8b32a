/*
 * Shows one of two contents, chosen by the error code: the page's own text with a pressable link
 * when the user is not found, or the given message for any other code.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { USER_NOT_FOUND } from '@/features/login/views/ConfirmArgs';

export interface EntryErrorProps {
  errorCode: string;
  /**
   * Not shown for USER_NOT_FOUND, even when the server sent a message with that code.
   */
  errorMessage: string;
  /** The page's own text for an employee who is not found; ends with a line break. */
  notFoundText: string;
  notFoundLink: string;
  onNotFoundLink: () => void;
  testID: string;
}

/** Under the field: why the check or the search failed. */
export function EntryError({
  errorCode,
  errorMessage,
  notFoundText,
  notFoundLink,
  onNotFoundLink,
  testID,
}: EntryErrorProps) {
  // The link is nested in the outer Text, so it flows as part of the same centred paragraph.
  return (
    <View testID={testID} style={styles.box}>
      <Text allowFontScaling={false} style={styles.text}>
        {errorCode === USER_NOT_FOUND ? (
          <>
            {notFoundText}
            <Text
              testID={`${testID}.more`}
              accessibilityRole="link"
              onPress={onNotFoundLink}
              style={styles.link}
            >
              {notFoundLink}
            </Text>
          </>
        ) : (
          errorMessage
        )}
      </Text>
    </View>
  );
}

/**
 * The entry page centres its children, so without the stretch the box would shrink to the width of
 * its text.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.grayscale0,
  },
  text: { ...AppTheme.textTheme.bodyText1, textAlign: 'center' },
  link: { color: AppTheme.colors.primary },
});
