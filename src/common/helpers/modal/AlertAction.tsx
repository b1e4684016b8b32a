import type { CloseSelf } from '@/common/overlay/closeSelf';
import { CupertinoDialogAction } from '@/ui/cupertino/CupertinoAlertDialog';
import { MaterialTextButton } from '@/ui/material/MaterialTextButton';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { MODAL_TEXT } from '@/ui/theme/modalTextStyles';

import { boundHandler, tapOf, type ActionHandler } from './actionPress';

/**
 * A button of an alert. Without a handler it is disabled; the handler gets the close of its own
 * alert and decides about closing.
 */
export class AlertAction {
  constructor(
    readonly text: string,
    readonly onPressed: ActionHandler,
    readonly isDefaultAction = false,
    readonly isDestructiveAction = false,
  ) {}

  /** The button of one shown alert: handed its close, and dead once that alert has gone. */
  boundTo(close: CloseSelf, isOpen: () => boolean): AlertAction {
    const press = boundHandler(this.onPressed, close, isOpen);
    return new AlertAction(this.text, press, this.isDefaultAction, this.isDestructiveAction);
  }

  private get press() {
    return tapOf(this.onPressed);
  }

  /** The label colour of the Android look: destructive wins over default. */
  get materialColor(): string {
    if (this.isDestructiveAction) return AppColorScheme.orange;
    if (this.isDefaultAction) return AppColorScheme.primary;
    return AppColorScheme.grayscale40;
  }

  /** The Android look: a flat text button with the label in capitals. */
  toMaterial(testID?: string) {
    return (
      <MaterialTextButton
        testID={testID}
        onPress={this.press}
        label={this.text.toUpperCase()}
        labelStyle={{ ...MODAL_TEXT.materialAction, color: this.materialColor }}
      />
    );
  }

  /** The iOS look: the label as it is, styled by the dialog action. */
  toCupertino(testID?: string) {
    return (
      <CupertinoDialogAction
        testID={testID}
        onPressed={this.press}
        isDefaultAction={this.isDefaultAction}
        isDestructiveAction={this.isDestructiveAction}
      >
        {this.text}
      </CupertinoDialogAction>
    );
  }
}
