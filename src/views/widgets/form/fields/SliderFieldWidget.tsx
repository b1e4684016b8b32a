import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { deviceVibrator } from '@/platform/vibrator/DeviceVibrator';
import type { Vibrator } from '@/platform/vibrator/Vibrator';
import { Slider } from '@/ui/slider/Slider';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import { useFormField } from '@/views/widgets/form/FormBuilder';

import { sliderValueText } from './sliderValueText';

export interface SliderFieldWidgetProps {
  id: string;
  name?: string;
  /** "time" (hours), "number" or any other kind. */
  type?: string;
  /** The least value the field holds; the track itself starts at 0. */
  min?: number;
  max?: number;
  step?: number;
  /** Three Russian word forms, for 1, 2 and 5. */
  morph?: readonly string[];
  valueTransformer?: (value: number | null) => unknown;
  testID?: string;
}

/** The track's steps: the whole part of max ÷ step; a smooth track without a usable step. */
export function sliderDivisions(max: number | undefined, step: number | undefined) {
  if (max === undefined || step === undefined || !(max > 0) || !(step > 0)) return undefined;
  const divisions = Math.trunc(max / step);
  return divisions > 0 ? divisions : undefined;
}

async function feel(vibrator: Vibrator) {
  if (await vibrator.hasVibrator()) await vibrator.vibrate();
}

/** A number picked on a slider, with its label and value text above the track. */
export const SliderFieldWidget = observer(function SliderFieldWidget({
  id,
  name,
  type = 'number',
  min,
  max,
  step,
  morph,
  valueTransformer,
  testID,
}: SliderFieldWidgetProps) {
  const field = useFormField<number>(id, {
    initialValue: type === 'time' ? 1.0 : (min ?? 0),
    valueTransformer,
  });
  const sizes = useSizes();
  const value = field.value ?? 0;
  const largeText = sizes.textScaleFactor > 1.1;

  const onChanged = (next: number) => {
    const held = min !== undefined && next < min ? min : next;
    // Below the least value the field stays where it is: nothing new to feel.
    if (held === field.value) return;
    field.didChange(held);
    void feel(deviceVibrator);
  };

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.label} maxFontSizeMultiplier={1.2}>
          {name}
        </Text>
        <Text
          testID={testID ? `${testID}.value` : undefined}
          numberOfLines={1}
          style={[styles.value, largeText && { maxWidth: 0.22 * sizes.screenWidth }]}
        >
          {sliderValueText(type, value, morph)}
        </Text>
      </View>
      <View style={styles.slider}>
        <Slider
          testID={testID ? `${testID}.slider` : undefined}
          accessibilityLabel={name}
          value={value}
          max={max ?? 0}
          divisions={sliderDivisions(max, step)}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  label: { ...AppTheme.textTheme.bodyText1, flex: 1, marginRight: 8 },
  value: { ...AppTheme.textTheme.bodyText1 },
  slider: { paddingBottom: 12 },
});
