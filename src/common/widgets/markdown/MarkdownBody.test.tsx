/*
 * Renders MarkdownBody and checks the styles its texts end up with, both for two translated search
 * hints and for runs nested in headings and paragraphs. Nested React Native texts inherit from the
 * texts around them, so a run's own style is not enough: one helper reads only that, the other
 * merges the whole chain of ancestors.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { MarkdownBody } from './MarkdownBody';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

/** What a run is drawn with: its own style over those of the texts around it. */
function drawnStyle(text: string): TextStyle {
  // Ordered from the outermost element to the run itself, hence `unshift` while climbing.
  const chain: TextStyle[] = [];
  // The identity normalizer keeps white space: by default the query trims it, and a run such as
  // "Заголовок " with its trailing space would not match.
  for (
    let node: ReactTestInstance | null = screen.getByText(text, { normalizer: (t) => t });
    node;
    node = node.parent
  ) {
    // Host elements have a string type; composite ones are skipped.
    if (typeof node.type === 'string') chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  // Later entries win, so the run's own colour beats its paragraph's.
  return Object.assign({}, ...chain) as TextStyle;
}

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
    // The backslash only marks the hard break; the reader must turn it into "\n" and not show it.
    expect(screen.queryByText(/\\/)).toBeNull();
    expect(drawnStyle(first).color).toBe(AppColorScheme.grayscale50);
    // Bold is checked on the run alone, because `boldColor` is set there and not inherited.
    expect(styleOf(bold)).toMatchObject({ fontWeight: '700', color: AppColorScheme.grayscale100 });
  });
});

describe('runs inside a block', () => {
  it.each([
    ['# Заголовок **жирный**', 'Заголовок ', { fontSize: 20, fontWeight: '800' }],
    ['# Заголовок **жирный**', 'жирный', { fontSize: 20, fontWeight: '700' }],
    [
      'текст *курсив*',
      'курсив',
      { fontSize: 16, fontStyle: 'italic', color: AppColorScheme.grayscale50 },
    ],
  ] as const)('%s: "%s" keeps its block\'s look', (source, run, look) => {
    render(
      <MarkdownBody
        source={source}
        baseAddress=""
        onLink={() => undefined}
        textColor={AppColorScheme.grayscale50}
      />,
    );
    expect(drawnStyle(run)).toMatchObject(look);
  });
});
