/*
 * Checks how `Text` and `TextInput` merge a preset with the caller's style, and how `Text` turns
 * Unicode separators into newlines. Both components run through one table of style cases, since
 * they share `presetTextStyle`. The separator cases cover `Text` alone, once with a lone string
 * and once with a string among other children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';
import { AppTextTheme } from './theme/AppTextTheme';

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the style really drawn.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe.each([
  ['Text', (props: object) => <Text testID="t" {...props} />],
  ['TextInput', (props: object) => <TextInput testID="t" {...props} />],
])('%s', (_name, draw) => {
  it.each<[string, object, TextStyle]>([
    ['the body style when it names none', {}, AppTextTheme.bodyText1],
    ['the style it names', { preset: 'caption' }, AppTextTheme.caption],
    [
      'its own style over the named one',
      { preset: 'headline3', style: { color: '#ff0c0c', lineHeight: 30 } },
      { ...AppTextTheme.headline3, color: '#ff0c0c', lineHeight: 30 },
    ],
  ])('draws %s', (_case, props, expected) => {
    render(draw(props));
    // An exact match: a property leaking in from another preset would fail here too.
    expect(style('t')).toEqual(expected);
  });

  it('leaves the line height to the platform when the caller sets only a size', () => {
    render(draw({ style: [{ fontSize: 12 }, { fontWeight: '800' }] }));
    const drawn = style('t');
    expect(drawn).toMatchObject({
      fontSize: 12,
      fontWeight: '800',
      color: AppTextTheme.bodyText1.color,
    });
    // The preset's line height belongs to the preset's own size, so it must not survive a bare
    // `fontSize: 12`.
    expect(drawn.lineHeight).toBeUndefined();
  });
});

it('TextInput hands its field to a ref and takes typing like React Native’s', () => {
  const ref = createRef<TextInput>();
  const onChangeText = jest.fn();
  render(<TextInput testID="field" ref={ref} onChangeText={onChangeText} />);
  expect(ref.current).not.toBeNull();
  fireEvent.changeText(screen.getByTestId('field'), 'Отпуск');
  expect(onChangeText).toHaveBeenCalledWith('Отпуск');
});

describe('Text with Unicode separators', () => {
  // Only the separator is replaced, one for one: the blank before it in the first case stays.
  it.each([
    ['a line separator', 'почту. \u2028О готовности', 'почту. \nО готовности'],
    ['a paragraph separator', 'один\u2029два', 'один\nдва'],
  ])('breaks the line at %s', (_case, text, drawn) => {
    render(<Text testID="t">{text}</Text>);
    expect(screen.getByTestId('t').props.children).toBe(drawn);
  });

  it('breaks the line in the strings among other children', () => {
    render(
      <Text testID="t">
        {'а\u2028б'}
        <Text>в</Text>
      </Text>,
    );
    // Several children arrive as an array and are mapped one by one; index 0 is the string, and
    // the nested element passes through as it is.
    expect(screen.getByTestId('t').props.children[0]).toBe('а\nб');
  });
});
