/*
 * Checks the chips' row from outside: when it takes keyboard focus, that chip taps reach the
 * card's callback, and that it vanishes without readable tags. The test renderer computes no
 * layout, so sizes are fed in as events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagChipsRowWidget } from './TagChipsRowWidget';

const tags = [
  { id: 1, name: 'Nuevo', color: '2EDBC7' },
  { id: 2, name: 'Sin gluten', color: null },
];

describe('TagChipsRowWidget', () => {
  it('takes the keyboard focus only while its chips are wider than the row', () => {
    render(<TagChipsRowWidget tags={tags} testID="tags" />);
    const row = screen.getByTestId('tags');
    // Nothing has been measured yet, so the row starts out of the tab order.
    expect(row.props.focusable).toBe(false);

    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } } });
    // Chips 180 wide in a row of 120 overflow, so the row becomes focusable.
    fireEvent(row, 'contentSizeChange', 180, 20);
    expect(screen.getByTestId('tags').props.focusable).toBe(true);

    // Only the row is measured again; the 180 from before still counts and now fits in 200.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } } });
    expect(screen.getByTestId('tags').props.focusable).toBe(false);
  });

  it('passes a tap on its chips to the card, and draws nothing without readable tags', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TagChipsRowWidget tags={tags} onPress={onPress} testID="tags" />);
    fireEvent.press(screen.getByText('Sin gluten'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The entry has an id but no name, so no tag is left and the row renders null.
    rerender(<TagChipsRowWidget tags={[{ id: 'x' }]} testID="tags" />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });
});
