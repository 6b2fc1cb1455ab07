/*
 * Renders AlertDialog with a cancelling and a destructive button, then checks the texts, the look
 * of both buttons and which handler a press runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testIDs } from '@/core/testIDs';
import AlertDialog from './AlertDialog';
import { colors } from './theme';

describe('AlertDialog', () => {
  it('shows title, message and buttons drawn with the kit, each button running its own handler', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(
      <AlertDialog
        title="Aviso"
        message="¿Seguro que quieres borrar tu cuenta?"
        buttons={[
          { text: 'Cancelar', style: 'cancel', onPress: cancel },
          { text: 'Borrar', style: 'destructive', onPress: remove },
        ]}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.getByTestId(testIDs.alert.title)).toHaveTextContent('Aviso');
    expect(screen.getByTestId(testIDs.alert.message)).toHaveTextContent(
      '¿Seguro que quieres borrar tu cuenta?',
    );
    const cancelButton = screen.getByRole('button', { name: 'Cancelar' });
    // Button test ids follow the order of the buttons array, so 0 is Cancelar and 1 is Borrar.
    expect(cancelButton.props.testID).toBe(testIDs.alert.button(0));
    // The style prop may be nested arrays; flattening merges them so that the winning value is
    // compared.
    expect(StyleSheet.flatten(cancelButton.props.style)).toMatchObject({ borderColor: colors.secondary });
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Borrar' }).props.style).backgroundColor,
    ).toBe(colors.redDelete);

    // Pressing one button must leave the other's handler alone, which would catch handlers bound
    // to the wrong index.
    fireEvent.press(screen.getByTestId(testIDs.alert.button(1)));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});
