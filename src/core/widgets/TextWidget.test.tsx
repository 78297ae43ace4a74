/*
 * Checks the styles and props that `TextWidget` hands to the native text, and the contrast of the
 * grey text colour.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { contrastRatio, seenColour } from '@/test/contrast';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

describe('TextWidget', () => {
  it('is black, 15, weight 400 and centred with no style and no colour', () => {
    render(<TextWidget text="Hola" />);
    // Styles arrive as an array, so they are flattened first; `toMatchObject` ignores properties
    // not listed here.
    expect(StyleSheet.flatten(screen.getByText('Hola').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 15,
      fontFamily: 'OpenSans_400Regular',
      textAlign: 'center',
    });
  });

  it('cuts to the line limit with an ellipsis', () => {
    // The ellipsis mode is passed on only together with a line limit, so both are set.
    render(<TextWidget text="Largo" type={StyleTextType.titleBold} maxLines={1} overflow="ellipsis" />);
    const text = screen.getByText('Largo');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'OpenSans_700Bold',
    });
  });

  // The first value of each row only completes the test's title; the second is the background
  // measured.
  it.each([
    ['white', '#FFFFFF'],
    ['the light grey of the timeline bands', '#F4F4F4'],
  ])('grey text reads at 4.5:1 or more on %s', (_, background) => {
    // No type is given, so the colour is judged as 15-point regular text.
    render(<TextWidget text="Peso total" color={AppColors.grey} />);
    const { color } = StyleSheet.flatten(screen.getByText('Peso total').props.style);
    expect(contrastRatio(seenColour(color as string, 1), seenColour(background, 1))).toBeGreaterThanOrEqual(4.5);
  });
});
