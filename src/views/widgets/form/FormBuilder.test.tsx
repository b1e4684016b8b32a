/*
 * Checks when fields mounting and unmounting under `FormBuilder` reach the `FormController`. Two
 * small forms change their fields on a button press, one by re-rendering the builder itself and
 * the other from state inside a child. The tests then read the controller's field map and value
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FormBuilder } from './FormBuilder';
import { FormController } from './FormController';
import { InputFieldWidget } from './fields/InputFieldWidget';

/**
 * `names(5, 3)` gives f5, f6, f7.
 */
const names = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `f${from + index}`);

function Toggle({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text>Ещё</Text>
    </Pressable>
  );
}

/** A form whose button swaps its second group of fields for a third. */
function SwappingForm({ form }: { form: FormController }) {
  const [swapped, setSwapped] = useState(false);
  // f0 to f4 stay mounted throughout; a press trades f5–f29 for f30–f54, so 25 fields leave and 25
  // arrive in one commit.
  const shown = [...names(0, 5), ...(swapped ? names(30, 25) : names(5, 25))];
  return (
    <FormBuilder form={form}>
      <Toggle testID="swap" onPress={() => setSwapped((was) => !was)} />
      {shown.map((name) => (
        <InputFieldWidget key={name} id={name} name={name} testID={name} />
      ))}
    </FormBuilder>
  );
}

/** A part of a form that adds a field of its own: the form around it draws nothing new. */
function Extra() {
  // The state lives here so that a press re-renders only this part: `FormBuilder` does not run,
  // nothing is held, and `attach` places the field directly.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Toggle testID="open" onPress={() => setOpen(true)} />
      {open ? <InputFieldWidget id="extra" name="Ещё" value="Пусто" testID="extra" /> : null}
    </View>
  );
}

describe('fields that come and leave', () => {
  it('those of one commit change the form once, and in order', () => {
    const form = new FormController();
    render(<SwappingForm form={form} />);
    expect([...form.fields.keys()]).toEqual(names(0, 30));
    const changes = jest.fn();
    // The expression builds a new array on each run, so every separate change of the map would
    // count as a call; starting after the first render leaves the mount out.
    const stop = reaction(() => [...form.fields.keys()], changes);
    fireEvent.press(screen.getByTestId('swap'));
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    expect([...form.fields.keys()]).toEqual([...names(0, 5), ...names(30, 25)]);
    expect(Object.keys(form.value)).toEqual([...names(0, 5), ...names(30, 25)]);
  });

  it('one that comes inside a part of the form is on the form at once', () => {
    const form = new FormController();
    render(
      <FormBuilder form={form}>
        <Extra />
      </FormBuilder>,
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(form.value).toEqual({ extra: 'Пусто' });
  });
});
