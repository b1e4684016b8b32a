import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CancelTextButton } from '@/common/widgets/CancelTextButton';
import { SearchField, type SearchFieldProps } from '@/ui/search_field/SearchField';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

export interface SearchPageBarProps extends Omit<SearchFieldProps, 'testID' | 'autofocus'> {
  /** The row is `<testID>.top`, the field `<testID>.field`, the cancel `<testID>.cancel`. */
  testID: string;
  /** Where a page named its field otherwise. */
  fieldTestID?: string;
  onCancel: () => unknown;
  style: StyleProp<ViewStyle>;
  /** Around the field; it fills the row unless told. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** The field's box, for a header that flies into it. */
  fieldNativeID?: string;
  cancelStyle?: StyleProp<ViewStyle>;
  /** The font of "Отмена", in the primary colour: the larger subtitle unless told. */
  cancelFont?: TextStyle;
}

/** A search page's top row: the field, focused as the page opens, and "Отмена" beside it. */
export function SearchPageBar({
  testID,
  fieldTestID = `${testID}.field`,
  onCancel,
  style,
  fieldStyle = styles.field,
  fieldNativeID,
  cancelStyle,
  cancelFont = AppTextTheme.subtitle1,
  ...field
}: SearchPageBarProps) {
  return (
    <View style={style} testID={`${testID}.top`}>
      <View style={fieldStyle} nativeID={fieldNativeID}>
        <SearchField testID={fieldTestID} autofocus {...field} />
      </View>
      <CancelTextButton
        testID={`${testID}.cancel`}
        onPress={() => void onCancel()}
        style={cancelStyle}
        font={cancelFont}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
});
