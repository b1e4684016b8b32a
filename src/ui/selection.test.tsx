/*
 * Presses and drags four selection controls, then checks what they report through onChanged and
 * which styles they draw. Fake timers surround each test, so an animation stands still until a
 * test advances the clock inside act. Where a test passes a fixed value, it sees only the reported
 * request, unless the control keeps a selection of its own. The Owner components feed reported
 * values back where the drawn result depends on the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Checkbox } from './checkbox/Checkbox';
import { RadioGroup } from './radio/RadioGroup';
import { Stepper } from './stepper/Stepper';
import { Switch } from './switch/Switch';
import { TEXT_POSITION } from './theme/types';

/**
 * Queries may skip elements hidden from accessibility. With this option the mark is found even
 * when hidden from screen readers, and a null result means that it is really absent.
 */
const hidden = { includeHiddenElements: true };

// Animations advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Leaving the fake clock after each test keeps animation timers still pending in one test from
// running in the next.
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  it.each([
    ['box', 'c.box'],
    ['label', 'c.label'],
  ])('toggles through its %s', (_part, testID) => {
    // Nothing feeds the new value back, so the test checks the request for true and not a redrawn
    // box.
    const onChanged = jest.fn();
    render(<Checkbox value={false} onChanged={onChanged} text="Согласен" testID="c" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // A tap anywhere beside the box lands on the label.
  it.each([
    ['next to the box', false],
    ['spread to the two ends', true],
  ])('with the label %s, the label takes the rest of the row and its height', (_case, expanded) => {
    render(
      <Checkbox
        value={false}
        onChanged={() => {}}
        text="Да"
        expanded={expanded}
        verticalSpace={26}
        testID="c"
      />,
    );
    // The vertical space of 26 is split into 13 above and 13 below the text. Both cases expect the
    // same label style, so the way the row is spread must not change the area that takes taps.
    expect(screen.getByTestId('c.label')).toHaveStyle({
      flexGrow: 1,
      alignSelf: 'stretch',
      paddingVertical: 13,
    });
    // The padding must not sit on the row, where it would be a strip outside the label that a tap
    // could miss.
    expect(screen.getByTestId('c')).not.toHaveStyle({ paddingVertical: 13 });
  });

  // The value is true here, so the grey must win over the checked colours, in the box as well as
  // in the mark and the text.
  it('disabled and checked is grey and ignores taps on box and label', () => {
    const onChanged = jest.fn();
    render(<Checkbox value onChanged={onChanged} disabled text="Согласен" testID="c" />);
    fireEvent.press(screen.getByTestId('c.box'));
    fireEvent.press(screen.getByTestId('c.label'));
    // Checked once after both presses, so a call from either the box or the label fails the test.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Согласен' })).toHaveStyle({
      backgroundColor: '#d3d4db',
      borderColor: '#d3d4db',
    });
    expect(screen.getByTestId('c.mark', hidden)).toHaveStyle({ color: '#b5b7c0' });
    expect(screen.getByText('Согласен')).toHaveStyle({ color: '#d3d4db' });
  });

  it('checked shows the mark and the accent border; unchecked has no mark', () => {
    const { rerender } = render(<Checkbox value onChanged={() => {}} testID="c" />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: '#7700ff' });
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The same mounted checkbox gets the new value, so this covers a mark being taken away, not
    // just one that was never drawn.
    rerender(<Checkbox value={false} onChanged={() => {}} testID="c" />);
    expect(screen.queryByTestId('c.mark', hidden)).toBeNull();
    // Without text there is no label element at all, rather than an empty one that would take up
    // the row.
    expect(screen.queryByTestId('c.label')).toBeNull();
  });

  it('puts the label first with the text on the left', () => {
    render(
      <Checkbox
        value
        onChanged={() => {}}
        text="Запомнить"
        textPosition={TEXT_POSITION.LEFT}
        testID="c"
      />,
    );
    // Only the layout direction changes: row-reverse places the children from right to left, which
    // brings the text in front of the box.
    expect(screen.getByTestId('c')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

describe('RadioGroup', () => {
  it('selects a tapped option and reports its index', () => {
    const onChanged = jest.fn();
    render(
      <RadioGroup value={0} onChanged={onChanged} options={['Да', 'Нет', 'Не знаю']} testID="g" />,
    );
    expect(screen.getByRole('radio', { name: 'Да' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Нет' }));
    expect(onChanged).toHaveBeenLastCalledWith(1);
    // The value prop is still 0, so the check moving from option 0 to option 1 shows that the
    // group keeps its own selection after a tap.
    expect(screen.getByRole('radio', { name: 'Нет' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Да' })).not.toBeChecked();
    // Pressing the visible text must select as well, not only the element with the radio role.
    fireEvent.press(screen.getByText('Не знаю'));
    expect(onChanged).toHaveBeenLastCalledWith(2);
  });

  it('moves the mark within 240 ms', () => {
    // No option has the index -1, so the group starts with nothing selected and both dots are
    // clear.
    render(<RadioGroup value={-1} onChanged={() => {}} options={['Да', 'Нет']} testID="g" />);
    // Each mark first animates into its own state.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('g.1.dot')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    fireEvent.press(screen.getByRole('radio', { name: 'Нет' }));
    // At 120 ms, half of the 240, the dot must not have its final colour yet. Another 140 brings
    // the clock to 260, a little past the end, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(120));
    expect(screen.getByTestId('g.1.dot')).not.toHaveStyle({
      backgroundColor: 'rgba(29, 37, 51, 1)',
    });
    act(() => jest.advanceTimersByTime(140));
    expect(screen.getByTestId('g.1.dot')).toHaveStyle({ backgroundColor: 'rgba(29, 37, 51, 1)' });
    // The option that was not tapped must stay clear.
    expect(screen.getByTestId('g.0.dot')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});

describe('Switch', () => {
  it('flips on a tap', () => {
    const onChanged = jest.fn();
    render(<Switch value={false} onChanged={onChanged} accessibilityLabel="Уведомления" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Уведомления' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // Each row holds the end velocity, the value before the drag and the value reported. The result
  // follows the sign of the velocity alone: -0.1 reports false although the switch is already off,
  // and standing still at 0 reports true.
  it.each([
    [-0.1, false, false],
    [-500, true, false],
    [0, false, true],
    [320, true, true],
  ])(
    'a drag ending at velocity %d (value %p) calls onChanged(%p)',
    (velocityX, value, expected) => {
      const onChanged = jest.fn();
      render(<Switch value={value} onChanged={onChanged} testID="s" />);
      // The pan has to pass through the active state before its end counts as a finished drag. The
      // switch reads the velocity from the END event.
      fireGestureHandler(getByGestureTestId('s.drag'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, velocityX },
        { state: State.END, velocityX },
      ]);
      // Exactly one call: the drag must not also be reported as a tap.
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(onChanged).toHaveBeenCalledWith(expected);
    },
  );

  it('disabled is at 60 % opacity and ignores taps and drags', () => {
    const onChanged = jest.fn();
    render(<Switch value onChanged={onChanged} disabled testID="s" />);
    expect(screen.getByTestId('s')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('s'));
    // A velocity of 10 would report true on an enabled switch, so silence here shows that the
    // gesture itself is turned off.
    fireGestureHandler(getByGestureTestId('s.drag'), [{ state: State.END, velocityX: 10 }]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('slides the knob across in 240 ms when its owner turns it on', () => {
    // Passes the reported value back, because the switch draws from its value prop and would stay
    // off after the press without it.
    function Owner() {
      const [value, setValue] = useState(false);
      return <Switch value={value} onChanged={setValue} testID="s" />;
    }
    render(<Owner />);
    // A function, so each check reads the knob's current style and not that of an earlier render.
    const knob = () => screen.getByTestId('s.knob');
    expect(knob()).toHaveStyle({ transform: [{ translateX: 0 }] });
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(120));
    // Halfway through the 240 ms the knob must still be short of 24, the full travel of the
    // default size; a jump straight to the end would fail here.
    expect(knob()).not.toHaveStyle({ transform: [{ translateX: 24 }] });
    act(() => jest.advanceTimersByTime(140));
    expect(knob()).toHaveStyle({ transform: [{ translateX: 24 }] });
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('starts at the end that matches its value', () => {
    render(<Switch value onChanged={() => {}} testID="s" />);
    // The clock is not moved in this test, so the first render itself must have the knob at 24 and
    // the track in the on colour.
    expect(screen.getByTestId('s.knob')).toHaveStyle({ transform: [{ translateX: 24 }] });
    expect(screen.getByTestId('s.track')).toHaveStyle({ backgroundColor: 'rgba(119, 0, 255, 1)' });
  });
});

describe('Stepper', () => {
  // With passBack the owner accepts each step; without it the owner stays at 1 while the stepper
  // may show another number.
  function Owner({ passBack, onChanged }: { passBack: boolean; onChanged?: (v: number) => void }) {
    const [value, setValue] = useState(1);
    // Changing this count renders the owner again without touching the value, which is how a test
    // makes the stepper take the owner's number.
    const [, setTick] = useState(0);
    return (
      <>
        <Stepper
          max={3}
          value={value}
          onChanged={(v) => {
            onChanged?.(v);
            if (passBack) setValue(v);
          }}
          testID="st"
        />
        <Checkbox value={false} onChanged={() => setTick((t) => t + 1)} text="Перерисовать" />
      </>
    );
  }

  it('steps between 1 and its maximum', () => {
    const onChanged = jest.fn();
    render(<Owner passBack onChanged={onChanged} />);
    expect(screen.getByTestId('st.minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('st.plus'));
    fireEvent.press(screen.getByTestId('st.plus'));
    expect(screen.getByTestId('st.value')).toHaveTextContent('3');
    expect(screen.getByTestId('st.plus')).toBeDisabled();
    // The third press lands on a disabled button, so the calls stay at 2 and 3 and no 4 is
    // reported.
    fireEvent.press(screen.getByTestId('st.plus'));
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
  });

  it("returns to the owner's value when the owner renders again", () => {
    render(<Owner passBack={false} />);
    fireEvent.press(screen.getByTestId('st.plus'));
    expect(screen.getByTestId('st.value')).toHaveTextContent('2');
    // The owner renders with its value still 1, so the 2 that the stepper showed after the tap
    // gives way to 1.
    fireEvent.press(screen.getByText('Перерисовать'));
    expect(screen.getByTestId('st.value')).toHaveTextContent('1');
  });

  it('disabled is half transparent and ignores both buttons', () => {
    const onChanged = jest.fn();
    // 2 of 5 lies inside the range, where both buttons would work, so only the disabled flag can
    // stop the presses.
    render(<Stepper max={5} value={2} disabled onChanged={onChanged} testID="st" />);
    expect(screen.getByTestId('st')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('st.plus'));
    fireEvent.press(screen.getByTestId('st.minus'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
