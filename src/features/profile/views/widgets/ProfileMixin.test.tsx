/*
 * Renders two of the shared profile blocks and checks what a user meets: a navigation row that
 * reacts to a tap, and a section whose title is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { ColumnElement, NavigationItem } from './ProfileMixin';

describe('the profile blocks', () => {
  it('runs a navigation row\u2019s handler on a tap anywhere on it, long text on one line', () => {
    const onTap = jest.fn();
    const long = 'Отдел развития корпоративных информационных систем и сервисов';
    render(<NavigationItem testID="row" text={long} onTap={onTap} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a title', 'Связи', ['Связи', 'внутри']],
    ['without a title', undefined, ['внутри']],
  ])('draws a section %s', (_, title, texts) => {
    render(
      <ColumnElement testID="section" title={title}>
        <Text>внутри</Text>
      </ColumnElement>,
    );
    // The title's id is built from the section's own, so "section" gives "section.title". The
    // query returns null instead of throwing, which lets one line check both presence and absence.
    expect(screen.queryByTestId('section.title') !== null).toBe(title !== undefined);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});
