/*
 * Checks the look of the current page dot by rendering three dots with the second one active and
 * reading its style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/widgets/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DotsIndicator } from './DotsIndicator';

describe('DotsIndicator', () => {
  it('draws white bars with a dark rim, so they show on a white picture too', () => {
    renderWithProviders(<DotsIndicator count={3} current={1} testID="dots" />);
    // The style is an array of the shared dot style and a width, so it is flattened before single
    // values can be compared.
    const current = StyleSheet.flatten(screen.getByTestId('dots-current').props.style);
    expect(current).toMatchObject({ width: 25, height: 8, backgroundColor: AppColors.white });
    expect(current.borderWidth).toBeGreaterThan(0);
    expect(current.borderColor).not.toBe(AppColors.white);
    expect(current.boxShadow).toContain('rgba(0, 0, 0');
  });
});
