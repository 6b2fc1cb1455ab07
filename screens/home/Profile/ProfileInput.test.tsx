/*
 * Checks when a ProfileInput row sends its text and what it shows afterwards, then which keys
 * passesOver counts as walking the academy picker. The row tests hold each save open through
 * pendingSaves, so they can blur or type while it is still out, and release it with answer before
 * looking at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { passesOver } from './AcademyPicker';
import ProfileInput from './ProfileInput';

/** A save that answers when the test says so. */
function pendingSaves() {
  // Resolvers of the saves still out, oldest first; answer releases one per call and does nothing
  // when the queue is empty.
  const answers: (() => void)[] = [];
  const updateUserInfo = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        answers.push(() => resolve(true));
      }),
  );
  const answer = async () => {
    // Runs inside act so the row's state update after the awaited save is applied before the next
    // assertion.
    await act(async () => answers.shift()?.());
  };
  return { updateUserInfo, answer };
}

/**
 * The value prop stays "Lucía" throughout, so a row whose draft is cleared shows "Lucía" whatever
 * was saved.
 */
function renderRow(updateUserInfo: (text: string, property: string) => Promise<unknown>) {
  render(
    <ProfileInput
      icon="user"
      label="Nombre"
      value="Lucía"
      property="firstName"
      updateUserInfo={updateUserInfo}
    />,
  );
  return screen.getByLabelText('Nombre');
}

describe('a profile row', () => {
  it('saves on Enter; leaving the field after it sends nothing unless the text changed again', async () => {
    const { updateUserInfo, answer } = pendingSaves();
    const field = renderRow(updateUserInfo);
    fireEvent.changeText(field, 'Marta');
    fireEvent(field, 'submitEditing');
    // Leaving while the save is out sends it no second time.
    fireEvent(field, 'blur');
    // Clears the draft, so the blur that follows finds nothing to save.
    await answer();
    fireEvent(field, 'blur');
    expect(updateUserInfo.mock.calls).toEqual([['Marta', 'firstName']]);

    fireEvent.changeText(field, 'Marta Sofía');
    fireEvent(field, 'blur');
    await answer();
    expect(updateUserInfo.mock.calls).toEqual([
      ['Marta', 'firstName'],
      ['Marta Sofía', 'firstName'],
    ]);
  });

  it('keeps what is typed while the save is out, and saves it when that edit ends', async () => {
    const { updateUserInfo, answer } = pendingSaves();
    const field = renderRow(updateUserInfo);
    fireEvent.changeText(field, 'Mar');
    fireEvent(field, 'submitEditing');
    // The draft now differs from the "Mar" being saved, so that save's end must not clear it.
    fireEvent.changeText(field, 'Marta');
    await answer();
    expect(field.props.value).toBe('Marta');
    fireEvent(field, 'submitEditing');
    await answer();
    expect(updateUserInfo.mock.calls).toEqual([
      ['Mar', 'firstName'],
      ['Marta', 'firstName'],
    ]);
    // Saved: the row shows the record's value again.
    expect(field.props.value).toBe('Lucía');
  });
});

describe('the keys that only walk the closed academy picker', () => {
  it.each([
    ['ArrowDown', true],
    ['ArrowUp', true],
    ['ArrowLeft', true],
    ['ArrowRight', true],
    ['Home', true],
    ['End', true],
    ['PageDown', true],
    ['PageUp', true],
    ['s', true],
    ['Ñ', true],
    ['Enter', false],
    ['Tab', false],
    ['Escape', false],
    ['Shift', false],
  ])('%j: %s', (key, walks) => {
    // A single character counts as typing to a match; longer names count only when listed in the
    // pattern, so "Shift" does not.
    expect(passesOver(key)).toBe(walks);
  });
});
