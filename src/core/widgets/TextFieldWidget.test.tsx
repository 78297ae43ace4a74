/*
 * Drives `TextFieldWidget` through its rendered input and, where a form would, through a
 * `TextFieldController`. Typed text passes the input filter and then the controller, whose change
 * redraws the field with or without its error. The element ids looked up here are built from each
 * label, so changing a label changes the ids too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio, seenColour } from '@/test/contrast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TextFieldController } from './TextFieldController';
import { TextFieldWidget } from './TextFieldWidget';

/**
 * Blank text counts as missing, because the value is trimmed before the check.
 */
const required = (v: string) => (v.trim() ? null : 'Campo requerido');

describe('TextFieldWidget', () => {
  it('shows no error until touched, then validates on every change', () => {
    renderWithProviders(<TextFieldWidget labelText="Nombre" validator={required} />);
    expect(screen.queryByTestId('field-nombre-error')).toBeNull();
    const input = screen.getByLabelText('Nombre');
    // The first edit turns error display on, but "Ana" is valid, so there is still nothing to
    // show.
    fireEvent.changeText(input, 'Ana');
    expect(screen.queryByTestId('field-nombre-error')).toBeNull();
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('field-nombre-error')).toHaveTextContent('Campo requerido');
    expect(screen.getByTestId('field-nombre-error').props.numberOfLines).toBe(2);
  });

  it('lets the form validate all fields at once and reset them', () => {
    const name = new TextFieldController();
    const phone = new TextFieldController('70000000');
    renderWithProviders(
      <>
        <TextFieldWidget controller={name} labelText="Nombre" validator={required} />
        <TextFieldWidget controller={phone} labelText="Celular" validator={required} />
      </>,
    );
    // Starts as true so that the false expected below can only come from `validateAll`.
    let valid = true;
    // Validating notifies the mounted fields, so it runs inside `act` to have them redrawn before
    // the checks.
    act(() => {
      valid = TextFieldController.validateAll([name, phone]);
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('field-nombre-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('field-celular-error')).toBeNull();
    // The text is still empty and invalid; only the flags that let the error show are cleared.
    act(() => name.resetValidation());
    expect(screen.queryByTestId('field-nombre-error')).toBeNull();
  });

  it('hides a password behind the crossed-out eye and shows it with the open eye', () => {
    renderWithProviders(<TextFieldWidget labelText="Contraseña" isPassword />);
    // The field starts hidden, and the button's name tells what a press will do, not the current
    // state.
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field-contrasena-eye-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field-contrasena-eye')).toBeOnTheScreen();
  });

  it('applies the input filter before taking the text', () => {
    const controller = new TextFieldController();
    const onChanged = jest.fn();
    renderWithProviders(
      <TextFieldWidget
        controller={controller}
        labelText="Celular"
        inputFilter={(t) => t.replace(/\D/g, '')}
        onChanged={onChanged}
      />,
    );
    // The filter drops "a" and "-", so "7a0-1" becomes "701" for both the controller and the
    // callback.
    fireEvent.changeText(screen.getByLabelText('Celular'), '7a0-1');
    expect(controller.text).toBe('701');
    expect(onChanged).toHaveBeenCalledWith('701');
  });

  it('a read-only field stays readable: its text and label reach 4.5:1 on its own fill', () => {
    renderWithProviders(
      <TextFieldWidget controller={new TextFieldController('ana@correo.bo')} labelText="Email" enabled={false} />,
    );
    // The outline's style is an array, so it is flattened to get the fill that wins, here the
    // read-only one. Any opacity on the outline would fade text and fill alike, so it goes into
    // each colour below.
    const outline = StyleSheet.flatten(screen.getByTestId('field-email-outline').props.style);
    const opacity = outline.opacity ?? 1;
    const fill = seenColour(outline.backgroundColor, opacity);
    const input = screen.getByTestId('field-email');
    expect(input.props.editable).toBe(false);
    const textColour = StyleSheet.flatten(input.props.style).color;
    expect(contrastRatio(seenColour(textColour, opacity), fill)).toBeGreaterThanOrEqual(4.5);
    const label = screen.getByText('Email');
    // The field has text, so its label is floated and carries the same read-only fill behind it.
    const labelColour = StyleSheet.flatten(label.props.style).color;
    expect(contrastRatio(seenColour(labelColour, opacity), fill)).toBeGreaterThanOrEqual(4.5);
    // Still told apart from an editable field, which is white.
    expect(outline.backgroundColor).not.toBe('#FFFFFF');
  });
});

