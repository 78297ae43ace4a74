/*
 * Drives the dialog functions through the rendered modal: a case opens a dialog, looks at what is
 * drawn, presses a button and awaits the promise the function returned. It covers the texts and
 * colours, the ignored system back, the callbacks, a double tap and two dialogs stacked. Opening
 * goes through a helper that also records whether the promise has settled, because a pending
 * promise cannot be inspected directly.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  errorHttpConnection,
  sessionExpiredDialog,
  showMessageDialog,
  showMessageWithOptionsDialog,
  successGenericDialog,
} from './dialogs';

/** Opens a dialog inside act and keeps its promise, with a flag telling whether it settled. */
function openDialog(open: () => Promise<boolean>) {
  const state = { settled: false, result: undefined as boolean | undefined };
  // Assigned inside the `act` callback, which runs at once but which the type checker cannot
  // follow, hence the `!`.
  let promise!: Promise<boolean>;
  act(() => {
    // The promise handed back is the one after `then`, so by the time a test has awaited it
    // `state` is already filled in.
    promise = open().then((r) => {
      state.settled = true;
      state.result = r;
      return r;
    });
  });
  return { promise, state };
}

/**
 * An async `act` lets waiting promise callbacks and the redraws they cause run before the next
 * check.
 */
const flush = () => act(async () => {});

/**
 * Each row holds the name for the test title, the opener, then the expected title, message and
 * colour of the "Aceptar" button.
 */
const cases: [string, () => Promise<boolean>, string, string, string][] = [
  [
    'errorHttpConnection',
    () => errorHttpConnection(),
    'Error de Conexión',
    'Por favor verifique su conexión a internet\ny vuelve a intentarlo.',
    '#DE4648',
  ],
  [
    'showMessageDialog with no options',
    () => showMessageDialog(),
    'Error Inesperado',
    'Ha ocurrido un error inesperado, por favor intente nuevamente más tarde.',
    '#DE4648',
  ],
  [
    'showMessageWithOptionsDialog',
    () =>
      showMessageWithOptionsDialog(
        '¿Está seguro que desea cancelar este pedido?',
        jest.fn(),
        jest.fn(),
        'Cancelar pedido',
      ),
    'Cancelar pedido',
    '¿Está seguro que desea cancelar este pedido?',
    '#CB3234',
  ],
  [
    'sessionExpiredDialog',
    () => sessionExpiredDialog(),
    'Tu sesión ha expirado.',
    'Por seguridad, iniciá sesión nuevamente.',
    '#DE4648',
  ],
  [
    'successGenericDialog',
    () => successGenericDialog('Se realizó el cambio de contraseña\ncorrectamente.', '¡Cambio exitoso!'),
    '¡Cambio exitoso!',
    'Se realizó el cambio de contraseña\ncorrectamente.',
    '#2EDBC7',
  ],
];

describe('dialogs', () => {
  it.each(cases)(
    '%s shows its texts, ignores the system back and closes with "Aceptar"',
    async (_, open, title, message, color) => {
      renderWithProviders(<></>);
      const { promise, state } = openDialog(open);

      expect(screen.getByTestId('dialog-title')).toHaveTextContent(title);
      // Compares the raw text, so the line break inside a message has to match too.
      expect(screen.getByTestId('dialog-message').props.children).toBe(message);
      expect(screen.getByTestId('dialog-accept')).toHaveStyle({ backgroundColor: color });
      // Screen readers name the modal layer by the dialog's title.
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);

      // The Android back button arrives as the modal's close request.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // `settled` turns true only in a promise callback; without this wait it would still read
      // false even if the back action had closed the dialog.
      await flush();
      expect(screen.getByTestId('dialog')).toBeOnTheScreen();
      expect(state.settled).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await expect(promise).resolves.toBe(true);
      expect(screen.queryByTestId('dialog')).toBeNull();
    },
  );

  it('showMessageDialog runs onPressed and then closes; a failing one still closes', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<></>);
    // Fails by rejecting, not by throwing, so the error arrives after the press has been handled.
    const onPressed = jest.fn(() => Promise.reject(new Error('boom')));
    const { promise } = openDialog(() =>
      showMessageDialog({ title: 'Carrito vacío', message: 'Vacío', onPressed }),
    );
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await expect(promise).resolves.toBe(true);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Gives the rejection time to be reported before the spy is read.
    await flush();
    expect(errors).toHaveBeenCalled();
  });

  it.each([
    ['Aceptar', 'dialog-accept'],
    ['Cancelar', 'dialog-cancel'],
  ])('the options dialog\'s "%s" calls only its own function and closes', async (label, testID) => {
    renderWithProviders(<></>);
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    const { promise } = openDialog(() =>
      showMessageWithOptionsDialog('¿Seguro?', onAccept, onCancel, 'Eliminar producto'),
    );
    fireEvent.press(screen.getByTestId(testID));
    // "Cancelar" resolves with true as well, so the result does not tell the buttons apart; only
    // the callbacks do.
    await expect(promise).resolves.toBe(true);
    expect(onAccept).toHaveBeenCalledTimes(label === 'Aceptar' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(label === 'Cancelar' ? 1 : 0);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('a double tap on "Aceptar" runs the action once', async () => {
    renderWithProviders(<></>);
    const onPressed = jest.fn();
    openDialog(() => successGenericDialog('Ok', 'Listo', { onPressed }));
    // Looked up once and pressed twice: after the first press the dialog may be gone, and a second
    // lookup would throw.
    const button = screen.getByTestId('dialog-accept');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a second dialog shows over the first, and the first comes back when it closes', async () => {
    renderWithProviders(<></>);
    const first = openDialog(() => showMessageDialog({ title: 'Primero' }));
    const second = openDialog(() => sessionExpiredDialog());
    // `getByTestId` throws on several matches, so this also shows that the first dialog's title is
    // not drawn underneath.
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Tu sesión ha expirado.');
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await expect(second.promise).resolves.toBe(true);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Primero');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Primero');
    // Closing resolves only the dialog with the matching id; the first one is back on screen with
    // its caller still waiting.
    expect(first.state.settled).toBe(false);
  });
});
