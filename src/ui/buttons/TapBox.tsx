import { Pressable, type PressableProps } from 'react-native';

export interface TapBoxProps extends Omit<PressableProps, 'onPress'> {
  /** Called with nothing: the press event is no business of the handler. */
  onTap?: () => unknown;
}

/** The pressable box every tappable row, bar item and button is built on; a button unless told. */
export function TapBox({ onTap, accessibilityRole = 'button', ...rest }: TapBoxProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      onPress={() => {
        onTap?.();
      }}
      {...rest}
    />
  );
}
