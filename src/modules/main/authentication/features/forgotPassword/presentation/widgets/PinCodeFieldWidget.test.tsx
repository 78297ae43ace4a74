/*
 * Checks that the PIN field passes on digits alone, cut to five.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PinCodeFieldWidget } from './PinCodeFieldWidget';

describe('PinCodeFieldWidget', () => {
  it.each([
    ['12a', '12'],
    ['a', ''],
    ['1 2-3', '123'],
    ['1234567', '12345'],
  ])('typing %j keeps %j', (typed, kept) => {
    // The mock doesn't feed the value back, so each row tests one change to an empty field.
    const onChange = jest.fn();
    renderWithProviders(<PinCodeFieldWidget value="" onChange={onChange} cellCount={5} testID="pin" />);
    fireEvent.changeText(screen.getByTestId('pin'), typed);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });
});
