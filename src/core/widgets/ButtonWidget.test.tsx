/*
 * Renders ButtonWidget and checks what a user or screen reader meets: taps, label, disabled state,
 * colours and height. Style checks read the flattened style of the element found by test ID, which
 * the widget derives from the label when none is given.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ButtonWidget } from './ButtonWidget';
import { StyleStatus } from './StyleStatus';
import { StyleSizeButtom } from './StyleSizeButtom';
import { parseColor } from './theme';

/**
 * The style prop may be a nested array; flattening merges it so that later entries win, as they do
 * on screen.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonWidget', () => {
  it('calls its tap function and labels itself from the text', () => {
    const onTap = jest.fn();
    renderWithProviders(<ButtonWidget onTap={onTap} label="Iniciar sesión" />);
    const button = screen.getByRole('button', { name: 'Iniciar sesión' });
    // The derived ID is lower case, with the accent dropped and the space turned into a hyphen.
    expect(button.props.testID).toBe('button-iniciar-sesion');
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled, keeps its label and shows its own background at 60 %', () => {
    const onTap = jest.fn();
    const enabled = renderWithProviders(<ButtonWidget onTap={onTap} label="Guardar" testID="save" />);
    const enabledBackground = parseColor(String(boxStyle('save').backgroundColor));
    // Both renders use the ID "save", so the enabled button must go before the disabled one is
    // drawn.
    enabled.unmount();
    renderWithProviders(<ButtonWidget onTap={onTap} label="Guardar" disabled testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Guardar')).toBeOnTheScreen();
    expect(screen.getByTestId('save')).toBeDisabled();
    // A null here would turn the expected list below into just [0.6], so the parse is checked
    // first.
    expect(enabledBackground).not.toBeNull();
    // The first three values, the colour channels, must match the enabled button; only the fourth,
    // the opacity, changes to 0.6.
    expect(parseColor(String(boxStyle('save').backgroundColor))).toEqual([
      ...(enabledBackground ?? []).slice(0, 3),
      0.6,
    ]);
  });

  it.each([
    [StyleStatus.primary, '#000000', '#000000'],
    [StyleStatus.secondary, '#744C9E', '#744C9E'],
    [StyleStatus.third, '#FFFFFF', '#000000'],
    [StyleStatus.fourth, 'transparent', 'transparent'],
    [StyleStatus.fifth, '#FFFFFF', '#744C9E'],
  ])('scheme %s overrides the given colours (background %s, border %s)', (status, background, border) => {
    // Red and green appear in none of the schemes, so either one leaking through would fail the
    // case.
    renderWithProviders(
      <ButtonWidget
        onTap={() => {}}
        label="Ok"
        status={status}
        borderColor="#FF0000"
        backgroundColor="#00FF00"
      />,
    );
    const style = boxStyle('button-ok');
    expect(style.backgroundColor).toBe(background);
    expect(style.borderColor).toBe(border);
  });

  // The first row passes no size and pins the default height of 45.
  it.each([
    [undefined, 45],
    [StyleSizeButtom.small, 35],
    [StyleSizeButtom.large, 55],
  ])('size %s is %i high', (size, height) => {
    renderWithProviders(<ButtonWidget onTap={() => {}} label="Ok" size={size} />);
    expect(boxStyle('button-ok')).toMatchObject({ height, minHeight: height });
  });

  it('follows its content above minHeight when one is given', () => {
    renderWithProviders(<ButtonWidget onTap={() => {}} label="Ok" minHeight={40} />);
    const style = boxStyle('button-ok');
    expect(style.minHeight).toBe(40);
    // A fixed height would stop the button from growing with its content, so none may be set.
    expect(style.height).toBeUndefined();
  });
});
