/*
 * Validation rules of the account forms. A rule returns null when the value is fine and the
 * text to show otherwise; the empty text marks the field invalid without a message (used on
 * the password of a pair whose repetition carries the message).
 */

export type FieldRule = (value: string) => string | null;

/** Marks a field invalid (red outline, submission blocked) with no text under it. */
export const INVALID_WITHOUT_TEXT = '';

export const FULL_NAME_MAX_LENGTH = 50;
export const PHONE_MAX_LENGTH = 10;
export const PASSWORD_MAX_LENGTH = 50;

/** Sent in front of the typed digits, with no blank. */
export const PHONE_PREFIX = '+591';
/** Shown in front of the field. */
export const PHONE_PREFIX_SHOWN = '+591 ';

export const MESSAGES = {
  fullNameEmpty: 'Ingrese su nombre complero por favor',
  phoneEmpty: 'Ingrese un numero de celular valido por favor',
  passwordEmpty: 'Ingresá una contraseña',
  passwordsDiffer: 'Las contraseña no coinciden',
  currentPasswordEmpty: 'Ingrese su contraseña actual por favor',
  newPasswordEmpty: 'Ingrese su nueva contraseña por favor',
} as const;

export function requiredRule(message: string): FieldRule {
  return (value) => (value.length === 0 ? message : null);
}

export const fullNameRule = requiredRule(MESSAGES.fullNameEmpty);
export const phoneRule = requiredRule(MESSAGES.phoneEmpty);

/** Keeps the digits of what was typed or pasted, at most ten. */
export function phoneInputFilter(text: string): string {
  return text.replace(/\D+/g, '').slice(0, PHONE_MAX_LENGTH);
}

/** A password field whose repetition is `other()`. */
export function passwordRule(other: () => string): FieldRule {
  return (value) => {
    if (value.length === 0) return MESSAGES.passwordEmpty;
    return value !== other() ? INVALID_WITHOUT_TEXT : null;
  };
}

/** The repetition of the password `other()`. */
export function confirmPasswordRule(other: () => string): FieldRule {
  return (value) => {
    if (value !== other()) return MESSAGES.passwordsDiffer;
    return value.length === 0 ? INVALID_WITHOUT_TEXT : null;
  };
}

/** The new password of the change-password form; `repeated()` is its repetition. */
export function newPasswordRule(repeated: () => string): FieldRule {
  return (value) => {
    const repetition = repeated();
    if (repetition.length > 0 && repetition !== value) return INVALID_WITHOUT_TEXT;
    return value.length === 0 ? MESSAGES.newPasswordEmpty : null;
  };
}

/** The repetition in the change-password form; `newPassword()` is what it repeats. */
export function repeatNewPasswordRule(newPassword: () => string): FieldRule {
  return (value) => {
    const target = newPassword();
    if (value !== target) return MESSAGES.passwordsDiffer;
    return target.length === 0 ? INVALID_WITHOUT_TEXT : null;
  };
}

export const currentPasswordRule = requiredRule(MESSAGES.currentPasswordEmpty);
