/*
 * Checks the invoice form through the real router: what it opens with, what it hands back on save
 * and on back, and when it refuses to close. Each case opens the form with a mock `onResult` and
 * judges the form mainly by the calls that mock receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '@/routes/testing/navigationTestKit';

import { FacturationEntity } from '../../domain/entities/FacturationEntity';
import { FormFacturatioPage } from './FormFacturatioPage';

async function openForm(data = FacturationEntity.anonymous) {
  const onResult = jest.fn();
  const app = await renderApp({ overrides: { FormFacturatioRoute: FormFacturatioPage } });
  // Navigation changes React state, so it runs inside `act`; `settle` then lets the screen appear
  // before a test looks for its fields.
  act(() => app.router.navigate('FormFacturatioRoute', { dataFacturation: data, onResult }));
  await settle();
  return onResult;
}

describe('FormFacturatioPage', () => {
  it('opens with the checkout defaults and saves what was typed, the CI/NIT filtered', async () => {
    const onResult = await openForm();
    expect(screen.getByTestId('facturation-name').props.value).toBe('Anónimo');
    expect(screen.getByTestId('facturation-nit').props.value).toBe('0');
    expect(screen.getByTestId('facturation-nit').props.maxLength).toBe(11);
    fireEvent.changeText(screen.getByTestId('facturation-name'), ' Rojas SRL ');
    fireEvent.changeText(screen.getByTestId('facturation-nit'), '12.345/6-7 L*P$');
    fireEvent.press(screen.getByTestId('facturation-save'));
    await settle();
    // The filter drops `*` and `$` but keeps the dots, slash, dash and space, and the name keeps
    // its outer spaces. `changeText` calls the handler directly, so the limit of 11 checked above
    // does not shorten the 13 characters left.
    expect(onResult).toHaveBeenCalledWith(new FacturationEntity('12.345/6-7 LP', ' Rojas SRL '));
  });

  it.each([
    ['facturation-name', 'El Nombre/Razón Social ingresado no es válido'],
    ['facturation-nit', 'El CI/NIT ingresado no es válido'],
  ])('an empty %s shows its message and keeps the form open', async (field, message) => {
    const onResult = await openForm();
    fireEvent.changeText(screen.getByTestId(field), '');
    fireEvent.press(screen.getByTestId('facturation-save'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('back discards the edits', async () => {
    const onResult = await openForm(new FacturationEntity('555', 'Ana'));
    fireEvent.changeText(screen.getByTestId('facturation-name'), 'Otra');
    fireEvent.press(screen.getByTestId('facturation-app-bar-left'));
    await settle();
    expect(onResult).toHaveBeenCalledWith(new FacturationEntity('555', 'Ana'));
  });
});
