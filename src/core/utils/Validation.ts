// Checked from the first character only: text after a valid address is accepted.
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

export const Validation = {
  /** null when acceptable, otherwise the text to show under the field. */
  validateEmail(text: string | null | undefined): string | null {
    if (!text) return 'Ingresá un correo válido';
    return EMAIL.test(text) ? null : 'Correo electrónico incorrecto.';
  },
};
