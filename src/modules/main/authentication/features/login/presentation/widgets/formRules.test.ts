/*
 * Checks the validation rules as plain functions, without drawing a form. Each rule returns null
 * for a fine value, a message, or the empty text for "invalid, nothing to show", and the tables
 * pin which of the three comes out. The paired password rules are run in both directions on the
 * same two texts, since an error on one side has to agree with the error on the other. Phone cases
 * pass through the input filter first, as typed text does.
 */
import { Validation } from '@/core/utils/Validation';

import {
  confirmPasswordRule,
  currentPasswordRule,
  fullNameRule,
  newPasswordRule,
  passwordRule,
  PHONE_PREFIX,
  phoneInputFilter,
  phoneRule,
  repeatNewPasswordRule,
} from './formRules';

describe('password pair of sign-up and recovery', () => {
  // In each failing row at least one side carries a readable message, so the form is never blocked
  // by red outlines alone.
  it.each([
    // password, confirmation, password's error, confirmation's error ('' = red without text)
    ['', '', 'Ingresá una contraseña', ''],
    ['Secreto1!', 'Secreto1!', null, null],
    ['Secreto1!', 'Secreto2!', '', 'Las contraseña no coinciden'],
    ['', 'Secreto1!', 'Ingresá una contraseña', 'Las contraseña no coinciden'],
    ['Secreto1!', '', '', 'Las contraseña no coinciden'],
  ])('%j / %j', (password, confirmation, passwordError, confirmationError) => {
    // Each rule takes the other text as a function; here it returns a constant, while the form
    // reads it from a controller.
    expect(passwordRule(() => confirmation)(password)).toBe(passwordError);
    expect(confirmPasswordRule(() => password)(confirmation)).toBe(confirmationError);
  });
});

describe('change-password form', () => {
  // Unlike the sign-up pair, the new password's rule looks at the repetition first. With '' and
  // 'Otra1!a' it therefore returns the empty text, where `passwordRule` would return its message
  // for an empty password.
  it.each([
    // new, repeated, new's error, repeated's error
    ['', '', 'Ingrese su nueva contraseña por favor', ''],
    ['Nueva1!a', 'Nueva1!a', null, null],
    ['Nueva1!a', 'Otra1!a', '', 'Las contraseña no coinciden'],
    // An empty repetition does not mark the new password yet.
    ['Nueva1!a', '', null, 'Las contraseña no coinciden'],
    ['', 'Otra1!a', '', 'Las contraseña no coinciden'],
  ])('%j / %j', (next, repeated, nextError, repeatedError) => {
    expect(newPasswordRule(() => repeated)(next)).toBe(nextError);
    expect(repeatNewPasswordRule(() => next)(repeated)).toBe(repeatedError);
  });

  it('asks for the current password', () => {
    expect(currentPasswordRule('')).toBe('Ingrese su contraseña actual por favor');
    // A single blank counts as filled, because the rule tests the length and does not trim.
    expect(currentPasswordRule(' ')).toBeNull();
  });
});

describe('name and number', () => {
  it('asks for both when empty', () => {
    expect(fullNameRule('')).toBe('Ingrese su nombre complero por favor');
    expect(phoneRule('')).toBe('Ingrese un numero de celular valido por favor');
    expect(fullNameRule('Ana')).toBeNull();
  });

  it.each([
    ['70000000', '70000000'],
    ['7a0-00 b', '7000'],
    ['+591 70000000', '59170000000'.slice(0, 10)],
    ['123456789012', '1234567890'],
  ])('keeps the digits of %j', (typed, kept) => {
    // Digits are picked before the cut to ten: '7a0-00 b' gives '7000', and twelve digits lose
    // their last two.
    expect(phoneInputFilter(typed)).toBe(kept);
  });

  // The back-end's sign-up and profile take exactly these numbers (server/test/auth.test.ts).
  it.each([
    ['7', '+5917'],
    ['70000001', '+59170000001'],
    ['700000012', '+591700000012'],
    ['7000000123', '+5917000000123'],
    ['70000001234', '+5917000000123'],
    ['', null],
    ['abc', null],
  ])('typing %j sends %j', (typed, sent) => {
    // Follows the field's order, filter before rule. 'abc' is filtered to '', which `phoneRule`
    // refuses, so nothing would be sent; '70000001234' is cut to '7000000123' and then gets the
    // prefix.
    const kept = phoneInputFilter(typed);
    expect(phoneRule(kept) === null ? `${PHONE_PREFIX}${kept}` : null).toBe(sent);
  });
});

describe('e-mail field', () => {
  it.each([
    ['', 'Ingresá un correo válido'],
    ['ana@example.com', null],
    ['ana@example.com y más', null],
    ['ana@example', 'Correo electrónico incorrecto.'],
    ['@example.com', 'Correo electrónico incorrecto.'],
  ])('%j', (email, message) => {
    expect(Validation.validateEmail(email)).toBe(message);
  });
});
