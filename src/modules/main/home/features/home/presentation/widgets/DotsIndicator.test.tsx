/*
 * Renders three dots and checks the row's spoken label, the width of each bar and the rim that
 * sets white bars off from a white picture. Styles are flattened first because each bar carries an
 * array of them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DotsIndicator } from './DotsIndicator';

describe('DotsIndicator', () => {
  it.each([
    [0, 'Foto 1 de 3'],
    [2, 'Foto 3 de 3'],
  ])('with page %i current draws that bar long and reads "%s"', (current, label) => {
    // The prop counts from 0 and the label from 1: page 2 reads "Foto 3 de 3" with widths 8, 8,
    // 25.
    renderWithProviders(<DotsIndicator count={3} current={current} testID="dots" />);
    const row = screen.getByTestId('dots');
    expect(row).toHaveAccessibleName(label);
    const bars = row.children as { props: { testID?: string; style: StyleProp<ViewStyle> } }[];
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual(
      [0, 1, 2].map((i) => (i === current ? 25 : 8)),
    );
    expect(bars[current]?.props.testID).toBe('dots-current');
  });

  it('draws bars 8 high with a rim of another colour, so they show on a white picture too', () => {
    renderWithProviders(<DotsIndicator count={3} current={1} testID="dots" />);
    const current = StyleSheet.flatten(screen.getByTestId('dots-current').props.style);
    expect(current.height).toBe(8);
    // The rim is a hairline whose width depends on the device, so only a positive value is
    // required.
    expect(current.borderWidth).toBeGreaterThan(0);
    expect(current.borderColor).not.toBe(current.backgroundColor);
    expect(current.boxShadow).toContain('rgba(0, 0, 0');
  });
});
