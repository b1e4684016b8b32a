import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { MarkdownBody } from './MarkdownBody';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('a search hint in Markdown', () => {
  it.each([
    ['tenders_search_description', 'Закупку можно найти если вам известны\n', 'номер извещения'],
    ['torvik_search_products_start', 'Товар можно найти по его\n', 'описанию'],
  ] as const)('%s breaks after its backslash, grey and centred, bold dark', (key, first, bold) => {
    render(
      <MarkdownBody
        testID="hint"
        source={tr(key)}
        baseAddress=""
        onLink={() => undefined}
        textColor={AppColorScheme.grayscale50}
        boldColor={AppColorScheme.grayscale100}
        centred
      />,
    );
    const [paragraph] = screen.getByTestId('hint').children as ReactTestInstance[];
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      color: AppColorScheme.grayscale50,
      textAlign: 'center',
    });
    expect(screen.queryByText(/\\/)).toBeNull();
    expect(screen.getByText(first, { normalizer: (text) => text })).toBeTruthy();
    expect(styleOf(bold)).toMatchObject({ fontWeight: '700', color: AppColorScheme.grayscale100 });
  });
});
