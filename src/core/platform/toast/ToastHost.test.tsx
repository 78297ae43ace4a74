/*
 * Checks that the host renders null while no layer is registered, and that registering one redraws
 * the host already mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastLayer, ToastHost } from './ToastHost';

it('draws nothing until a screen that shows toasts registers the layer, then draws it', () => {
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();
  act(() => registerToastLayer(<Text>capa de avisos</Text>));
  expect(screen.getByText('capa de avisos')).toBeTruthy();
});
