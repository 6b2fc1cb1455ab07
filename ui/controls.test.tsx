/*
 * Renders the text, button and loading controls one by one and checks what a user or a screen
 * reader would meet: the drawn text, the accessible name, the effective style and whether a press
 * gets through. Elements are mostly found by role and name, then their styles are flattened and
 * compared with the theme's values. Several tests render a control in one state and rerender it in
 * another with the same `onPress` mock, so the order of their steps matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Button from './Button';
import { customIconFont } from './CustomIcon';
import CustomText from './CustomText';
import IconButton from './IconButton';
import LinkButton from './LinkButton';
import Loading from './Loading';
import NavBarButton from './NavBarButton';
import TextButton from './TextButton';
import { colors, fontFamily, fontSize, iconSize } from './theme';

// The promise is returned to `beforeAll`, so no test starts before the icon font has finished
// loading.
beforeAll(() => loadAsync(customIconFont));

/**
 * Merges nested style arrays into one object in which later entries win, so the tests compare the
 * style that takes effect and not how it was put together.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('CustomText', () => {
  // The first column only names the test, hence the unused `_`. The number row matters because a
  // number has no `toUpperCase`: it must become text first. The last row expects an empty text,
  // not the word "undefined".
  it.each([
    ['a number in capitals', { text: 12.5, uppercase: true }, '12.5'],
    ['a text in capitals', { text: 'Acepto las condiciones', uppercase: true }, 'ACEPTO LAS CONDICIONES'],
    ['a text as given', { text: 'Acepto' }, 'Acepto'],
    ['nothing in capitals', { uppercase: true }, ''],
  ])('draws %s', (_, props, expected) => {
    render(<CustomText testID="text" {...props} />);
    // An exact match makes the whole content count, which the row with the empty text depends on.
    expect(screen.getByTestId('text')).toHaveTextContent(expected, { exact: true });
  });

  // Fixes which weight wins when several flags are set: black over bold, and bold or light over
  // regular. With no flag at all the face is semibold, not regular.
  it.each([
    [{ bold: true, regular: true }, fontFamily.bold],
    [{ black: true, bold: true }, fontFamily.black],
    [{ light: true, regular: true }, fontFamily.light],
    [{ regular: true }, fontFamily.regular],
    [{}, fontFamily.semibold],
  ])('with the weight flags %j draws in %s', (flags, face) => {
    render(<CustomText testID="text" text="x" {...flags} />);
    expect(styleOf(screen.getByTestId('text')).fontFamily).toBe(face);
  });

  it('centres by default, lays the caller style last and never follows the system font size', () => {
    // Each prop here is set against a rule: `color` loses to the caller's `style`, and
    // `allowFontScaling` is overruled by the component.
    render(<CustomText testID="text" text="x" color="red" style={{ color: 'blue' }} allowFontScaling />);
    const text = screen.getByTestId('text');
    expect(styleOf(text)).toMatchObject({ textAlign: 'center', color: 'blue', fontSize: fontSize.F16 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('TextButton', () => {
  // Being disabled decides the background in both cases, but the title turns grey only if the
  // caller gave no colour of their own.
  it.each([
    ['enabled', {}, colors.secondary, colors.white],
    ['disabled', { disabled: true }, colors.greyLighter, colors.greyDark],
    ['disabled with a colour', { disabled: true, color: colors.red }, colors.greyLighter, colors.red],
  ])('%s: background and title colour', (_, props, background, titleColour) => {
    render(<TextButton title="Entrar" {...props} />);
    // The accessible name keeps the title as written, while the drawn text is in capitals; so the
    // button is looked up by "Entrar" and its text by "ENTRAR".
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(styleOf(button).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('ENTRAR')).color).toBe(titleColour);
  });

  it('disabled takes no press; busy shows only a spinner in a disc and still presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton title="Entrar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is kept across the rerender. It has no calls at this point, so the single call
    // expected at the end can only come from the busy button.
    rerender(<TextButton title="Entrar" onPress={onPress} loading />);
    const busy = screen.getByRole('button', { name: 'Entrar' });
    expect(screen.queryByText('ENTRAR')).toBeNull();
    expect(busy).toBeBusy();
    expect(styleOf(busy)).toMatchObject({ backgroundColor: colors.greyLighter, alignSelf: 'center' });
    // Equal sides are what let the busy button be a disc, without tying the test to a fixed size.
    expect(styleOf(busy).width).toBe(styleOf(busy).height);
    fireEvent.press(busy);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an outline button keeps its border when disabled, on a grey background', () => {
    render(
      <TextButton title="Volver" outline outlineColor={colors.secondary} color={colors.secondary} disabled />,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Volver' }))).toMatchObject({
      borderWidth: 2,
      borderColor: colors.secondary,
      backgroundColor: colors.greyLighter,
    });
  });
});

describe('the other touchables', () => {
  it('a disabled NavBarButton looks like an enabled one and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NavBarButton text="Guardar" onPress={onPress} />);
    // The look is recorded before the rerender, because afterwards only the disabled button is on
    // screen.
    const enabledLook = [styleOf(screen.getByRole('button')), styleOf(screen.getByText('Guardar'))];
    rerender(<NavBarButton text="Guardar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect([styleOf(button), styleOf(screen.getByText('Guardar'))]).toEqual(enabledLook);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled Button takes no press; an enabled one does', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button onPress={onPress} disabled accessibilityLabel="Abrir">
        <CustomText text="Abrir" />
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPress).not.toHaveBeenCalled();
    // Only `disabled` changes, so the press that now arrives shows that the flag alone held the
    // first one back.
    rerender(
      <Button onPress={onPress} accessibilityLabel="Abrir">
        <CustomText text="Abrir" />
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('IconButton: a square of the extraSmall size with a glyph of that size, named in Spanish', () => {
    render(
      <>
        <IconButton iconName="arrowLeft" />
        <IconButton iconName="bell" accessibilityLabel="Ver notificaciones" />
      </>,
    );
    // No label was passed to the first button, so "Volver" is the name the control supplies by
    // itself.
    const back = screen.getByRole('button', { name: 'Volver' });
    expect(styleOf(back)).toMatchObject({
      width: iconSize.extraSmall,
      height: iconSize.extraSmall,
      zIndex: 1,
    });
    // `getByText` fails on no match and on several, so this character must be drawn by exactly one
    // of the two buttons.
    expect(styleOf(screen.getByText('\ue903')).fontSize).toBe(iconSize.extraSmall);
    expect(screen.getByRole('button', { name: 'Ver notificaciones' })).toBeTruthy();
  });

  it('LinkButton draws its title in capitals and is found by it', () => {
    render(<LinkButton title="¿Olvidaste tu contraseña?" />);
    // The capitals must keep their accents: "ñ" becomes "Ñ".
    expect(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' })).toHaveTextContent(
      '¿OLVIDASTE TU CONTRASEÑA?',
    );
  });

  it('a full-screen Loading covers its parent in white, above everything', () => {
    render(<Loading fullScreen testID="cover" />);
    // With an absolute position, zero on all four sides stretches the view over its parent
    // whatever the parent's size.
    expect(styleOf(screen.getByTestId('cover'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.white,
      zIndex: 9999,
    });
  });
});
