import { type TextStyle } from 'react-native';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import { Text } from '@/ui/Text';
import { CupertinoActionSheetAction } from '@/ui/cupertino/CupertinoActionSheet';
import { MaterialListTile } from '@/ui/material/MaterialListTile';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { boundHandler, tapOf, type ActionHandler } from './actionPress';

/**
 * An item of an action sheet; its handler gets the close of its own sheet and normally closes it
 * (with a value) and acts. A destructive item (one that deletes something) is drawn in red.
 */
export class SheetAction {
  readonly color: string;
  readonly style: TextStyle;
  readonly isDefaultAction: boolean;
  readonly isDestructiveAction: boolean;

  constructor(
    readonly onPressed: ActionHandler,
    readonly text: string,
    options: { isDefaultAction?: boolean; isDestructiveAction?: boolean; color?: string } = {},
  ) {
    this.isDefaultAction = options.isDefaultAction ?? false;
    this.isDestructiveAction = options.isDestructiveAction ?? false;
    this.style = this.isDefaultAction ? AppTextTheme.subtitle1 : AppTextTheme.bodyText1;
    this.color =
      options.color ??
      (this.isDestructiveAction ? AppColorScheme.error : AppColorScheme.grayscale95);
  }

  /** The item of one shown sheet: handed its close, and dead once that sheet has gone. */
  boundTo(close: CloseSelf, isOpen: () => boolean): SheetAction {
    return new SheetAction(boundHandler(this.onPressed, close, isOpen), this.text, {
      isDefaultAction: this.isDefaultAction,
      isDestructiveAction: this.isDestructiveAction,
      color: this.color,
    });
  }

  private get press() {
    return tapOf(this.onPressed);
  }

  private get label(): TextStyle {
    return { ...this.style, color: this.color };
  }

  private get uncoloured(): TextStyle {
    const { color: _themeColor, ...rest } = this.style;
    return rest;
  }

  /** The Android look: a one-line list row. */
  toMaterial(testID?: string) {
    return (
      <MaterialListTile
        testID={testID}
        onPress={this.press}
        title={<Text style={this.label}>{this.text}</Text>}
      />
    );
  }

  /**
   * The iOS look: a sheet row whose own label style wins over the row's; a destructive row keeps
   * the system red of the sheet, which follows the contrast setting.
   */
  toCupertino(testID?: string) {
    return (
      <CupertinoActionSheetAction
        testID={testID}
        onPressed={this.press}
        isDefaultAction={this.isDefaultAction}
        isDestructiveAction={this.isDestructiveAction}
        textStyle={this.isDestructiveAction ? this.uncoloured : this.label}
      >
        {this.text}
      </CupertinoActionSheetAction>
    );
  }
}
