import { View } from 'react-native';

import { pinFieldWidth } from './pinCode';
import { UIPinCode, type UIPinCodeProps } from './UIPinCode';

export type PinCodeCircleProps = UIPinCodeProps;

/** The code cells as the screens use them: 40 per cell less 20 wide (140 for 4, 220 for 6). */
export function PinCodeCircle(props: PinCodeCircleProps) {
  return (
    <View
      testID={props.testID ? `${props.testID}.box` : undefined}
      style={{ width: pinFieldWidth(props.length) }}
    >
      <UIPinCode {...props} />
    </View>
  );
}
