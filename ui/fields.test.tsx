/*
 * Renders the form fields and check rows and checks their error look, their focus behaviour and
 * where a press on each part leads. The focus tests spy on `TextInput.prototype.focus` and count
 * its calls from one drawing to the next. The terms tests watch `openUrl` and `reportException`,
 * which have to be jest mocks for these assertions to work. Those two are shared by the tests, so
 * their recorded calls are cleared after each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '@/core/settings';
import { reportException } from '@/platform/crashReporter';
import { openUrl } from '@/platform/browser';
import BasicInput from './BasicInput';
import CheckboxGRPD, { CONSENT_TEXT } from './CheckboxGRPD';
import { customIconFont } from './CustomIcon';
import Select from './Select';
import TagButton from './TagButton';
import { colors, em, iconSize } from './theme';

beforeAll(() => loadAsync(customIconFont));
// Clears recorded calls but leaves spies in place, which is why the focus tests restore theirs
// themselves. Without it, the later check that `openUrl` was not called would see the call from
// the terms test.
afterEach(() => jest.clearAllMocks());

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('BasicInput', () => {
  it.each([
    ['in error', 'Campo obligatorio', colors.red],
    ['without error', '', colors.greyMed],
  ])('%s: text, underline and error line', (_, error, colour) => {
    // The purple in `inputStyle` is there to lose: the colour of the error state must win over the
    // caller's for both the text and the underline.
    render(
      <BasicInput
        label="Email"
        error={error}
        inputStyle={{ color: 'purple', borderBottomColor: 'purple' }}
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(styleOf(input)).toMatchObject({ color: colour, borderBottomColor: colour, borderBottomWidth: 1 });
    if (error) {
      expect(styleOf(screen.getByText(error))).toMatchObject({ color: colors.red, textAlign: 'right' });
    } else {
      // `queryByText` throws when several texts match, so finding just the label also shows that
      // no error text is drawn.
      expect(screen.queryByText(/./)).toHaveTextContent('EMAIL');
    }
  });

  it('draws the label in capitals, the glyph before the input, and does not scale its text', () => {
    const { rerender } = render(<BasicInput label="Nombre" icon="search" />);
    expect(screen.getByText('NOMBRE')).toBeTruthy();
    expect(styleOf(screen.getByText('\ue90f')).fontSize).toBe(iconSize.extraSmall);
    expect(screen.getByLabelText('Nombre').props.allowFontScaling).toBe(false);

    rerender(<BasicInput placeholder="Buscar especialidad" />);
    // A placeholder is a property of the input and not a text element, so without label, icon and
    // error no text is found.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByPlaceholderText('Buscar especialidad').props.placeholderTextColor).toBe(
      colors.greyLight,
    );
  });

  it('hands every entry of inputProps to the input over its own properties', () => {
    // All three entries contradict a value the field sets itself or gets as its own prop, so the
    // test shows that `inputProps` is applied last.
    render(
      <BasicInput
        label="Nombre"
        placeholder="Tu nombre"
        inputProps={{ allowFontScaling: true, placeholder: 'Otro', placeholderTextColor: 'purple' }}
      />,
    );
    const input = screen.getByLabelText('Nombre');
    expect(input.props).toMatchObject({
      allowFontScaling: true,
      placeholder: 'Otro',
      placeholderTextColor: 'purple',
    });
  });

  it('shown as the focus target, takes the focus from its second drawing on', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = render(<BasicInput label="Email" focus />);
    expect(focus).not.toHaveBeenCalled();
    // The props are the same as before; the second drawing alone brings the focus. The first one
    // must not, as the check above shows.
    rerender(<BasicInput label="Email" focus />);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('takes the keyboard focus at every drawing while it is the focus target', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Both functions are replaced when `Form` renders, which lets the test drive the form's state
    // from outside. They do nothing until then.
    let redraw = () => {};
    let setTarget = (_: string) => {};
    function Form() {
      const [target, setTargetState] = useState('');
      const [, setTick] = useState(0);
      // Counting up gives a new state value each time; setting an equal value would let React skip
      // the drawing.
      redraw = () => setTick((tick) => tick + 1);
      setTarget = setTargetState;
      return (
        <>
          <BasicInput label="Email" focus={target === 'email'} />
          <BasicInput label="Contraseña" focus={target === 'password'} />
        </>
      );
    }
    render(<Form />);
    expect(focus).not.toHaveBeenCalled();

    act(() => setTarget('password'));
    expect(focus).toHaveBeenCalledTimes(1);
    // Each redraw has its own `act`, since two updates in one could be batched into a single
    // drawing. One call for the new target plus two redraws makes three.
    act(() => redraw());
    act(() => redraw());
    expect(focus).toHaveBeenCalledTimes(3);
    // `mock.contexts` holds the `this` of each call, here the input that was focused. It shows
    // that the email field never took the focus in between.
    expect(
      focus.mock.contexts.every((input) => (input as TextInput).props.accessibilityLabel === 'Contraseña'),
    ).toBe(true);

    // An empty target matches neither field, so the further redraws must leave the count at three.
    act(() => setTarget(''));
    act(() => redraw());
    expect(focus).toHaveBeenCalledTimes(3);
    focus.mockRestore();
  });
});

describe('Select', () => {
  it('draws only its room without an error, and only the red line below it with one', () => {
    const { rerender } = render(<Select testID="select" label="Universidad" />);
    // The empty room of the error line stays, drawing nothing, so that an error is announced.
    expect(screen.queryByText(/./)).toBeNull();
    // The label is passed in both drawings and stays undrawn in both; only the error becomes
    // visible text. Its negative `bottom` puts it below the lower edge of its container.
    rerender(<Select testID="select" label="Universidad" error="Elige una universidad" />);
    expect(screen.queryByText('Universidad')).toBeNull();
    expect(styleOf(screen.getByText('Elige una universidad'))).toMatchObject({
      color: colors.red,
      position: 'absolute',
      bottom: -em(2.4),
    });
  });
});

describe('check rows', () => {
  // An empty colour string counts as no colour and falls back to the grey, so the fallback can't
  // test for undefined alone.
  it.each([
    ['', colors.greyMed],
    [colors.redDelete, colors.redDelete],
  ])('TagButton with colour %j draws its label in %s', (color, expected) => {
    render(<TagButton label="Soy residente" color={color} />);
    expect(styleOf(screen.getByText('SOY RESIDENTE')).color).toBe(expected);
  });

  it('the terms label opens the terms page without toggling; the box toggles', () => {
    const onPress = jest.fn();
    render(<TagButton label="Acepto los términos" isTermsAndConditions checked={false} onPress={onPress} />);
    // The label and the box share one accessible name and are told apart only by role. The label
    // goes first, while `onPress` still has no calls, so a toggle caused by it would be noticed.
    fireEvent.press(screen.getByRole('link', { name: 'Acepto los términos' }));
    expect(openUrl).toHaveBeenCalledWith(settings.termsUrl);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto los términos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the label of any other row does nothing', () => {
    const onPress = jest.fn();
    render(<TagButton label="Soy residente" checked onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Soy residente' })).toBeChecked();
    expect(screen.getByText('\ue90a')).toBeTruthy();
    // Without `isTermsAndConditions` the label is plain text: pressing it neither toggles the row
    // nor opens a page.
    fireEvent.press(screen.getByText('SOY RESIDENTE'));
    expect(onPress).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a terms page that cannot be opened goes to the error log, nothing else changes', async () => {
    const failure = new Error('no browser');
    // `jest.mocked` only adds the mock's types and doesn't mock anything. The rejection applies to
    // the next call alone, so later calls are unaffected.
    jest.mocked(openUrl).mockRejectedValueOnce(failure);
    const onPress = jest.fn();
    render(<TagButton label="Acepto los términos" isTermsAndConditions onPress={onPress} />);
    fireEvent.press(screen.getByRole('link'));
    // The press returns before the rejection is handled. `setImmediate` fires after the pending
    // promise callbacks, so the report has been made by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reportException).toHaveBeenCalledWith(failure);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('CheckboxGRPD: the box toggles, the five-line consent text takes no press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<CheckboxGRPD checked={false} onPress={onPress} />);
    // The drawn text is in capitals, but the box is named by the sentence as written, so the two
    // lookups differ. Both presses use the same mock: none after the text, one after the box.
    const text = screen.getByText(CONSENT_TEXT.toUpperCase());
    expect(text.props).toMatchObject({ numberOfLines: 5, ellipsizeMode: 'tail' });
    // A real press (fireEvent would find the handler on this very component's props).
    await user.press(text);
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('checkbox', { name: CONSENT_TEXT }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
