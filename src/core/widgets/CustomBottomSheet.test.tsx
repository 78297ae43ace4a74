/*
 * Checks the two ways to close the sheet from within it, and who can reach each. Touch users can
 * tap the scrim, while screen readers get a dialog named by its title with a single labelled close
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomBottomSheet } from './CustomBottomSheet';

describe('CustomBottomSheet', () => {
  it('is a dialog named by its title; the scrim closes it on a tap but is hidden from readers', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <CustomBottomSheet visible title="Nueva dirección" onClose={onClose}>
        <Text>Formulario</Text>
      </CustomBottomSheet>,
    );
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.role).toBe('dialog');
    expect(sheet.props['aria-label']).toBe('Nueva dirección');

    // Readers do not find it at all; a finger still can.
    expect(screen.queryByTestId('bottom-sheet-scrim')).toBeNull();
    // The default query skips elements hidden from accessibility, so the scrim has to be asked for
    // explicitly.
    const scrim = screen.getByTestId('bottom-sheet-scrim', { includeHiddenElements: true });
    expect(scrim.props.accessible).toBe(false);
    expect(scrim.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(scrim);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The one way in for a reader is the labelled close button.
    expect(screen.getAllByRole('button', { name: 'Cerrar' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The count is cumulative: one call from the scrim and one from the close button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
