import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';

// The toast module is loaded only by the first call, the way a bundle that requires each module
// where it is first used loads it: nothing has registered the layer before that toast.
const showToast: typeof import('./toast').showToast = (text, kind) => require('./toast').showToast(text, kind);

describe('toasts drawn by the root host', () => {
  // The toast's slide-in runs on the clock: held, it never updates the tree after a case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the first toast, before the toast layer exists', 'Imagen guardada en la galería', 'info'],
    ['a later toast, the layer already drawn', 'Error al guardar la imagen', 'error'],
  ] as const)('%s reaches the screen', async (_case, text, kind) => {
    renderWithProviders(<View />);
    await act(async () => showToast(text, kind));
    expect(screen.getByTestId(`toast-${kind}`)).toHaveTextContent(text);
  });

  it('keeps the toasts clear of the system bars', async () => {
    renderWithProviders(<View />, { insets: { top: 24, left: 0, right: 0, bottom: 48 } });
    await act(async () => showToast('Imagen guardada en la galería', 'info'));
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ bottomOffset: 40 + 48, topOffset: 40 + 24 });
  });
});
