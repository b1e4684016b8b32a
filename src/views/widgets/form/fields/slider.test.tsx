/*
 * Tests the wording of slider values as a pure function first, then the slider field itself under
 * simulated drags. A drag is given as fractions of the track and translated into x positions,
 * which works only after a layout event has told the slider its width. The field then turns the
 * position into a stepped value, vibrates on a change and passes the value to the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { deviceVibrator } from '@/platform/vibrator/MemoryVibrator';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { SliderFieldWidget, type SliderFieldWidgetProps } from './SliderFieldWidget';
import { sliderValueText } from './sliderValueText';

/**
 * Forms for one, for two to four and for five or more, in the order declOfNum takes them.
 */
const DAYS = ['день', 'дня', 'дней'];

describe('the slider value text', () => {
  // Minutes are cut, not rounded: 0.08 h is 4.8 minutes and reads "04 мин", while 2.75 h is 165
  // minutes, so 2 h 45. "time" ignores the word forms. The form follows Russian rules, so 11 and
  // 12 differ from 21, and a list with fewer than three forms falls back to the bare number.
  it.each<[string, number, readonly string[] | undefined, string]>([
    ['time', 0.25, undefined, '15 мин'],
    ['time', 1.0, undefined, '1 ч 00 мин'],
    ['time', 2.75, undefined, '2 ч 45 мин'],
    ['time', 0.08, undefined, '04 мин'],
    ['time', 8, DAYS, '8 ч 00 мин'],
    ['number', 1, DAYS, '1 день'],
    ['number', 3, DAYS, '3 дня'],
    ['number', 5, DAYS, '5 дней'],
    ['number', 11, DAYS, '11 дней'],
    ['number', 12, DAYS, '12 дней'],
    ['number', 21, DAYS, '21 день'],
    ['number', 3.9, undefined, '3'],
    ['number', 2, ['копия'], '2'],
    ['count', 7, undefined, '7'],
  ])('%s %s with %j shows "%s"', (type, value, morph, expected) => {
    expect(sliderValueText(type, value, morph)).toBe(expected);
  });
});

// The track is inset by 20 at both ends: a 360 wide slider has a 320 long track.
const WIDTH = 360;
/**
 * Half way, for example, is 20 + 0.5 * 320 = 180.
 */
const at = (fraction: number) => 20 + fraction * 320;

// The gesture handler takes a re-made gesture on its next turn.
const settle = () =>
  act(async () => {
    // Resolves on a later turn of the event loop, after work already queued; act then renders what
    // that work changed.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Tests have no real layout, so the event supplies the 360 width by hand. Without it the x
 * positions from at() would have no track to be measured against.
 */
function renderSlider(props: Partial<SliderFieldWidgetProps>) {
  const form = new FormController();
  render(
    <FormBuilder form={form}>
      <SliderFieldWidget id="value" name="Значение" testID="s" {...props} />
    </FormBuilder>,
  );
  fireEvent(screen.getByTestId('s.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 40 } },
  });
  // The settle comes first and the gesture is looked up after it, so the drag reaches the current
  // handler. The finger goes down at the first fraction, moves through each in turn and lifts at
  // the last.
  const drag = async (...fractions: number[]) => {
    await settle();
    // Vibration asks the device first: let that answer arrive too.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('s.slider.drag'), [
        { state: State.BEGAN, x: at(fractions[0]) },
        ...fractions.map((f) => ({ state: State.ACTIVE, x: at(f) })),
        { state: State.END, x: at(fractions[fractions.length - 1]) },
      ]);
    });
  };
  return { form, drag, text: () => screen.getByTestId('s.value') };
}

describe('SliderFieldWidget', () => {
  // No value is given, so the one hour is the field's own start. The track begins at 0 and not at
  // min: 2.75 / 8 of it gives 2.75 h. Its left end gives 0, which is then raised to 0.25.
  it('a duration starts at one hour and moves in quarter hours, never below the least', async () => {
    const { form, drag, text } = renderSlider({ type: 'time', min: 0.25, max: 8, step: 0.25 });
    expect(text()).toHaveTextContent('1 ч 00 мин');
    await drag(2.75 / 8);
    expect(form.value).toEqual({ value: 2.75 });
    expect(text()).toHaveTextContent('2 ч 45 мин');
    await drag(0);
    expect(form.value).toEqual({ value: 0.25 });
    expect(text()).toHaveTextContent('15 мин');
  });

  // 0.52 of a track from 0 to 10 is 5.2, which the step brings to 5. Measured from min it would be
  // 1 + 0.52 * 9 = 5.68, nearer to 6, so this number guards the scale as well as the rounding.
  it('a count with min 1 dragged to 0 holds 1', async () => {
    const { form, drag, text } = renderSlider({ min: 1, max: 10, step: 1 });
    expect(text()).toHaveTextContent('1');
    await drag(0.52);
    expect(form.value).toEqual({ value: 5 });
    await drag(0);
    expect(form.value).toEqual({ value: 1 });
  });

  // From the start at 1, the fractions give 3, then 3.1 stepped back to 3, then 4: two new values,
  // two vibrations. The second half compares with the count taken before the drag, as the vibrator
  // object is shared and keeps counting.
  it('vibrates once per new value, and not at all without a vibrator', async () => {
    const { drag } = renderSlider({ min: 1, max: 10, step: 1 });
    await drag(0.3, 0.31, 0.4);
    expect(deviceVibrator.vibrations).toBe(2);
    deviceVibrator.set({ hasVibrator: false });
    const before = deviceVibrator.vibrations;
    await drag(0.8);
    expect(deviceVibrator.vibrations).toBe(before);
  });

  // Missing limits and a step of 0 are accepted input: the field has to get through a drag without
  // an exception.
  it.each<[string, Partial<SliderFieldWidgetProps>]>([
    ['step 0', { min: 0, max: 10, step: 0 }],
    ['no step', { min: 0, max: 10 }],
    ['no limits at all', {}],
  ])('with %s it does not fail', async (_case, props) => {
    const { form, drag } = renderSlider(props);
    await drag(0.5);
    expect(typeof form.value.value).toBe('number');
  });

  // The start value of one hour passes through the transformer before any drag, giving 60. The
  // transformer must cope with an empty value, hence the fallback to 0.
  it('hands the form the transformed value', () => {
    const { form } = renderSlider({ type: 'time', valueTransformer: (h) => (h ?? 0) * 60 });
    expect(form.value).toEqual({ value: 60 });
  });
});
