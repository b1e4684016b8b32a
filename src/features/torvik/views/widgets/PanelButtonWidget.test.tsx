/*
 * Checks that the bar passes its text and tap handler on: the element with the button role and
 * that name calls `onTap` once per press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PanelButtonWidget } from './PanelButtonWidget';

describe('the platform’s panel button', () => {
  it('answers a tap over its whole bar', () => {
    const onTap = jest.fn();
    renderWithProviders(<PanelButtonWidget text="Оформить заказ" onTap={onTap} testID="panel" />);
    fireEvent.press(screen.getByRole('button', { name: 'Оформить заказ' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
