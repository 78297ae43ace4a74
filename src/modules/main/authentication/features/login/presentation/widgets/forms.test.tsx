/*
 * Drives the drawn sign-in, sign-up and change-password forms through typing, button presses and
 * the keyboard's done key. Two helpers read a field's state: one takes the message under it, the
 * other the colour of its outline, because a field can be invalid with no message at all. The
 * first groups check each form's own output, and the later ones check behaviour the forms share,
 * such as staying quiet until the first press. Callbacks are mocks, so a refused submission shows
 * as a mock that was not called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/core/widgets/theme';
import { FormChangePasswordWidget } from '@/modules/main/account/presentation/widgets/FormChangePasswordWidget';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FormLoginCredentialsWidget } from './FormLoginCredentialsWidget';
import { FormNewAccountWidget } from './FormNewAccountWidget';

/** The message under a field, or null when none is drawn. */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
/** The field's outline is red exactly when it is invalid, with or without a message. */
const isRed = (testID: string) =>
  [screen.getByTestId(`${testID}-outline`).props.style].flat(3).some((s) => s?.borderColor === AppColors.fieldError);

describe('FormLoginCredentialsWidget', () => {
  it('shows both messages and sends nothing when empty', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormLoginCredentialsWidget onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Both messages appear after one press, which shows that validation does not stop at the first
    // invalid field.
    expect(errorOf('login-email')).toBe('Ingresá un correo válido');
    expect(errorOf('login-password')).toBe('Ingresá una contraseña');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the texts as typed, trailing blank included', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormLoginCredentialsWidget onSubmit={onSubmit} />);
    // The blank at the end of the address passes the e-mail validator and must still be there in
    // the callback, as must the blanks around the password.
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' Secreto1! ');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(onSubmit).toHaveBeenCalledWith('ana@example.com ', ' Secreto1! ');
  });
});

describe('FormNewAccountWidget', () => {
  // Fills every field with valid values except the two passwords given, then presses the button,
  // so any refusal comes from the pair. The form must be rendered before this is called.
  function fill(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('sign-up-full-name'), 'Nuevo Cliente');
    // Letters and dashes are mixed in on purpose: the filter reduces '7a000-0000' to '70000000',
    // which the form sends as '+59170000000'.
    fireEvent.changeText(screen.getByTestId('sign-up-phone'), '7a000-0000');
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'n@e.co');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
    fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), confirmation);
    fireEvent.press(screen.getByTestId('sign-up-submit'));
  }

  it('sends the number as +591 followed by the digits', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormNewAccountWidget onSubmit={onSubmit} />);
    fill('Secreto1!', 'Secreto1!');
    expect(onSubmit).toHaveBeenCalledWith('Nuevo Cliente', '+59170000000', 'n@e.co', 'Secreto1!', 'Secreto1!');
  });

  it('marks both passwords when they differ and sends nothing', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormNewAccountWidget onSubmit={onSubmit} />);
    // The texts have the same length and differ in one character, so only a comparison of their
    // contents can tell them apart.
    fill('Secreto1!', 'Secreto2!');
    expect(errorOf('sign-up-confirm-password')).toBe('Las contraseña no coinciden');
    // Red without a message, and no empty line under it.
    expect(isRed('sign-up-password')).toBe(true);
    // Null means that no message element is drawn; an empty one would make `errorOf` return '' and
    // fail here.
    expect(errorOf('sign-up-password')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('limits the name to 50 characters and the number to 10 digits', () => {
    renderWithProviders(<FormNewAccountWidget onSubmit={jest.fn()} />);
    // The name is limited by the input's own `maxLength`, while the number is cut by the filter,
    // so the two limits are checked in different ways.
    expect(screen.getByTestId('sign-up-full-name').props.maxLength).toBe(50);
    fireEvent.changeText(screen.getByTestId('sign-up-phone'), '123456789012');
    // The value read back is the filtered one: of twelve digits typed, the first ten stay in the
    // field.
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('1234567890');
    expect(screen.getByText('+591 ')).toBeTruthy();
  });
});

describe('FormChangePasswordWidget', () => {
  it('sends the three texts and empties the form', () => {
    const onChange = jest.fn();
    renderWithProviders(<FormChangePasswordWidget onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('account-current-password'), 'Vieja1!');
    fireEvent.changeText(screen.getByTestId('account-new-password'), 'Nueva1!a');
    fireEvent.changeText(screen.getByTestId('account-repeat-password'), 'Nueva1!a');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(onChange).toHaveBeenCalledWith('Vieja1!', 'Nueva1!a', 'Nueva1!a');
    // The form clears itself after sending, and the emptied field must not then show the message
    // for a missing password.
    expect(screen.getByTestId('account-new-password').props.value).toBe('');
    expect(errorOf('account-new-password')).toBeNull();
  });

  it('marks the new password red without text when the repetition differs', () => {
    const onChange = jest.fn();
    renderWithProviders(<FormChangePasswordWidget onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('account-current-password'), 'Vieja1!');
    fireEvent.changeText(screen.getByTestId('account-new-password'), 'Nueva1!a');
    fireEvent.changeText(screen.getByTestId('account-repeat-password'), 'Otra1!a');
    fireEvent.press(screen.getByTestId('change-password-save'));
    // The message belongs to the repetition alone; the new password is only outlined in red, so
    // the same error is not written twice.
    expect(errorOf('account-repeat-password')).toBe('Las contraseña no coinciden');
    expect(isRed('account-new-password')).toBe(true);
    expect(errorOf('account-new-password')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('forms validated by their button', () => {
  // Each entry names one field with a bad and a good value. The remaining fields stay empty, so
  // the form as a whole never becomes valid, and the test reads only the named field.
  const forms = [
    {
      name: 'login',
      render: (onSubmit: jest.Mock) => <FormLoginCredentialsWidget onSubmit={onSubmit} />,
      field: 'login-email',
      bad: 'ana@example',
      message: 'Correo electrónico incorrecto.',
      good: 'ana@example.com',
      submit: 'login-submit',
    },
    {
      name: 'sign-up',
      render: (onSubmit: jest.Mock) => <FormNewAccountWidget onSubmit={onSubmit} />,
      field: 'sign-up-email',
      bad: 'ana@example',
      message: 'Correo electrónico incorrecto.',
      good: 'ana@example.com',
      submit: 'sign-up-submit',
    },
  ];

  // Covers the 'afterSubmit' mode in three stages: 'ana@example' raises nothing while typed, the
  // press brings up its message, and the correction clears it without a second press.
  it.each(forms)('$name: quiet while typing, messages after the press, then live', (form) => {
    renderWithProviders(form.render(jest.fn()));
    fireEvent.changeText(screen.getByTestId(form.field), form.bad);
    // Message and outline are both checked, since a field could be red without any text.
    expect(errorOf(form.field)).toBeNull();
    expect(isRed(form.field)).toBe(false);
    fireEvent.press(screen.getByTestId(form.submit));
    expect(errorOf(form.field)).toBe(form.message);
    // No press follows this change, so the error can only disappear if the field validates again
    // as its text changes.
    fireEvent.changeText(screen.getByTestId(form.field), form.good);
    expect(errorOf(form.field)).toBeNull();
    expect(isRed(form.field)).toBe(false);
  });

  // 'Secreto' is the confirmation half typed. Each password's rule reads the other text, so
  // without the wait for the press both fields would turn invalid while the customer is still
  // typing.
  it('leaves a password pair quiet until the press', () => {
    renderWithProviders(<FormNewAccountWidget onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Secreto1!');
    fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), 'Secreto');
    expect(errorOf('sign-up-confirm-password')).toBeNull();
    expect(isRed('sign-up-password')).toBe(false);
  });
});

describe('the done key of the last field presses the button', () => {
  // Each row gives the last field of a form and a function that renders the form with the mock as
  // its callback, which hides that one form calls it `onChange`.
  it.each([
    ['login', 'login-password', (f: jest.Mock) => <FormLoginCredentialsWidget onSubmit={f} />],
    ['sign-up', 'sign-up-confirm-password', (f: jest.Mock) => <FormNewAccountWidget onSubmit={f} />],
    ['change password', 'account-repeat-password', (f: jest.Mock) => <FormChangePasswordWidget onChange={f} />],
  ])('%s', (_name, last, render) => {
    const onSubmit = jest.fn();
    renderWithProviders(render(onSubmit));
    // Empty: the press validates and refuses, as the button would.
    fireEvent(screen.getByTestId(last), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    // Either sign of an error will do. The empty login password has a message, but the empty
    // sign-up confirmation equals the empty password and is only red, so `errorOf` gives null and
    // `isRed` decides.
    expect(errorOf(last) ?? isRed(last)).toBeTruthy();
  });

  it('sends the login once filled', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormLoginCredentialsWidget onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secreto1!');
    // The done key is the only trigger here; the button is not pressed.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('ana@example.com', 'Secreto1!');
  });
});
