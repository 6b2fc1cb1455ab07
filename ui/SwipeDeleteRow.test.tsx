/*
 * Checks the look of the uncovered button, the ways to trigger a deletion, and what the row offers
 * to screen readers. Each test renders a fresh row with its own mock, and no swipe is simulated:
 * the button is found without opening the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { testIDs } from '@/core/testIDs';
import SwipeDeleteRow from './SwipeDeleteRow';
import { colors } from './theme';

const ROW = 'row';

function renderRow() {
  const onDelete = jest.fn();
  render(
    <SwipeDeleteRow onDelete={onDelete} testID={ROW} accessibilityLabel="Cardiología, 3 plazas">
      <Text>Cardiología</Text>
    </SwipeDeleteRow>,
  );
  return onDelete;
}

/**
 * A function, not a value, because the row exists only after `renderRow` has run; the table of
 * triggers below is built before that.
 */
const deleteButton = () => screen.getByTestId(testIDs.swipeDeleteRow.delete(ROW));

describe('SwipeDeleteRow', () => {
  it('uncovers an 85-wide "Delete" in white on the delete red, as high as the row', () => {
    renderRow();
    expect(screen.getByRole('button', { name: 'Delete' })).toBe(deleteButton());
    expect(StyleSheet.flatten(deleteButton().props.style)).toMatchObject({
      width: 85,
      alignSelf: 'stretch',
      backgroundColor: colors.redDelete,
    });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(colors.white);
  });

  it.each([
    ['a press on the button', () => fireEvent.press(deleteButton())],
    [
      'the accessibility action of the row',
      () =>
        fireEvent(screen.getByTestId(ROW), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }),
    ],
  ])('deletes on %s', (_, trigger) => {
    // Rendering must come before the trigger, which looks up its element when called.
    const onDelete = renderRow();
    trigger();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('offers "Delete" among the row actions and ignores other actions', () => {
    const onDelete = renderRow();
    const row = screen.getByTestId(ROW);
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    expect(row.props.accessibilityLabel).toBe('Cardiología, 3 plazas');
    // Sends an action the row doesn't list, to prove that the handler checks the name before
    // deleting.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onDelete).not.toHaveBeenCalled();
  });
});
