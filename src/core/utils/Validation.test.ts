/*
 * Pins which texts validateEmail accepts (null) and which of two messages a refused one gets:
 * matching is anchored at the start only, so a leading space fails while trailing words pass.
 */
import { Validation } from './Validation';

describe('Validation.validateEmail', () => {
  it.each([
    ['ana.rojas@kuvra.bo', null],
    ['ana@kuvra.bo y algo más', null],
    ["o'brien+x-y,z/w@mail.com", null],
    ['ana@kuvra', 'Correo electrónico incorrecto.'],
    ['@kuvra.bo', 'Correo electrónico incorrecto.'],
    [' ana@kuvra.bo', 'Correo electrónico incorrecto.'],
    ['ana@kuvra.', 'Correo electrónico incorrecto.'],
    ['', 'Ingresá un correo válido'],
    [null, 'Ingresá un correo válido'],
    [undefined, 'Ingresá un correo válido'],
  ])('%p → %p', (text, message) => {
    expect(Validation.validateEmail(text)).toBe(message);
  });
});
