import { type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { CupertinoActionSheetAction } from '@/ui/cupertino/CupertinoActionSheet';
import { MaterialListTile } from '@/ui/material/MaterialListTile';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

/** An item of an action sheet; its handler normally closes the sheet (with a value) and acts. */
export class SheetAction {
  readonly color: string = AppColorScheme.grayscale95;
  readonly style: TextStyle;
  readonly isDefaultAction: boolean;

  constructor(
    readonly onPressed: (() => unknown) | undefined,
    readonly text: string,
    options: { isDefaultAction?: boolean } = {},
  ) {
    this.isDefaultAction = options.isDefaultAction ?? false;
    this.style = this.isDefaultAction ? AppTextTheme.subtitle1 : AppTextTheme.bodyText1;
  }

  private get label(): TextStyle {
    return { ...this.style, color: this.color };
  }

  /** The Android look: a one-line list row. */
  toMaterial(testID?: string) {
    return (
      <MaterialListTile
        testID={testID}
        onPress={this.onPressed}
        title={<Text style={this.label}>{this.text}</Text>}
      />
    );
  }

  /** The iOS look: a sheet row whose own label style wins over the row's. */
  toCupertino(testID?: string) {
    return (
      <CupertinoActionSheetAction
        testID={testID}
        onPressed={this.onPressed}
        isDefaultAction={this.isDefaultAction}
        textStyle={this.label}
      >
        {this.text}
      </CupertinoActionSheetAction>
    );
  }
}
