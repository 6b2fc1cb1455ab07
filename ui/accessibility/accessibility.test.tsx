/*
 * Checks what the shared controls, form fields and key handlers report to assistive technology,
 * for phones and for the page in one run. Rendered components show the phone's behaviour, while
 * the page's field and key helpers are imported from their `.web` modules and called directly as
 * plain functions. The controls are the exception: they carry both forms of their state at once,
 * so `ariaOf` reads the page's form from the rendered tree and the phone's is read from the host
 * view.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import BasicInput from '@/ui/BasicInput';
import Button from '@/ui/Button';
import CheckboxGRPD, { CONSENT_TEXT } from '@/ui/CheckboxGRPD';
import CustomText from '@/ui/CustomText';
import IconButton from '@/ui/IconButton';
import LinkButton from '@/ui/LinkButton';
import NavBarButton from '@/ui/NavBarButton';
import TagButton from '@/ui/TagButton';
import TextButton from '@/ui/TextButton';
import { fieldStateProps } from './fieldProps.web';
import { pressKeyProps, spacePressProps } from './keyProps.web';
import { accessibilityStateProps } from './stateProps';

/**
 * Only these keys are looked for and compared; a table row that expects another `aria-*` key needs
 * it added here first.
 */
const ARIA_KEYS = ['aria-checked', 'aria-selected', 'aria-disabled', 'aria-busy', 'aria-expanded'] as const;

// React Native's touchables fold `aria-*` into the phone's state before the host view;
// react-native-web hands them on to the page. Read them where the control received them.
function ariaOf(control: ReactTestInstance) {
  // The search starts at the host view found by role and climbs to the nearest node that carries
  // one of the keys.
  let node: ReactTestInstance | null = control;
  // Comparing with `undefined` lets a `false` count as found: a button with `'aria-disabled':
  // false` ends the climb just as `true` would.
  while (node && !ARIA_KEYS.some((key) => node?.props[key] !== undefined)) node = node.parent;
  // When the climb runs past the root, the result is an empty object, so the caller's comparison
  // fails with a readable difference instead of an error on null.
  const props: Record<string, unknown> = node?.props ?? {};
  return Object.fromEntries(
    ARIA_KEYS.filter((key) => props[key] !== undefined).map((key) => [key, props[key]]),
  );
}

describe('state of the shared controls, as the page gets it', () => {
  // Each row gives the test name, the element, the role and accessible name to find it by, and the
  // full set of `aria-*` values expected. The IconButton rows pass no label, so their names must
  // come from the component itself.
  it.each<[string, ReactElement, string, string, Record<string, unknown>]>([
    [
      'Button',
      <Button key="case" accessibilityLabel="Abrir" />,
      'button',
      'Abrir',
      { 'aria-disabled': false },
    ],
    [
      'Button, disabled and selected',
      <Button key="case" accessibilityLabel="Abrir" disabled accessibilityState={{ selected: true }} />,
      'button',
      'Abrir',
      { 'aria-disabled': true, 'aria-selected': true },
    ],
    [
      'TextButton, busy',
      <TextButton key="case" title="Entrar" loading />,
      'button',
      'Entrar',
      { 'aria-disabled': false, 'aria-busy': true },
    ],
    [
      'TextButton, disabled',
      <TextButton key="case" title="Entrar" disabled />,
      'button',
      'Entrar',
      { 'aria-disabled': true, 'aria-busy': false },
    ],
    [
      'IconButton, expanded',
      <IconButton key="case" iconName="arrowUp" accessibilityState={{ expanded: true }} />,
      'button',
      'Plegar',
      { 'aria-disabled': false, 'aria-expanded': true },
    ],
    [
      'IconButton, disabled',
      <IconButton key="case" iconName="trash" disabled />,
      'button',
      'Eliminar',
      { 'aria-disabled': true },
    ],
    [
      'NavBarButton, disabled',
      <NavBarButton key="case" text="Guardar" disabled />,
      'button',
      'Guardar',
      { 'aria-disabled': true },
    ],
    [
      'LinkButton, selected',
      <LinkButton key="case" title="Netas" accessibilityState={{ selected: true }} />,
      'button',
      'Netas',
      { 'aria-selected': true },
    ],
    [
      'TagButton, ticked',
      <TagButton key="case" label="Soy residente" checked />,
      'checkbox',
      'Soy residente',
      { 'aria-checked': true },
    ],
    [
      'TagButton, the terms row, not ticked',
      <TagButton key="case" label="Acepto los términos" isTermsAndConditions />,
      'checkbox',
      'Acepto los términos',
      { 'aria-checked': false },
    ],
    [
      'CheckboxGRPD, ticked',
      <CheckboxGRPD key="case" checked />,
      'checkbox',
      CONSENT_TEXT,
      { 'aria-checked': true },
    ],
  ])('%s', (_, element, role, name, aria) => {
    render(element);
    // Throws unless exactly one element matches, so this line alone already proves the role and
    // the name.
    const control = screen.getByRole(role, { name });
    // The match is exact: a state key the row does not list fails the test, which is why a busy
    // TextButton also has to list `'aria-disabled': false`.
    expect(ariaOf(control)).toEqual(aria);
    // The phone's own state says the same.
    const expected = Object.fromEntries(Object.entries(aria).map(([key, value]) => [key.slice(5), value]));
    // Cutting the five characters of `aria-` turns `'aria-disabled': true` into `disabled: true`.
    // Unlike the check above, this one tolerates further keys in the phone's state.
    expect(control.props.accessibilityState).toMatchObject(expected);
  });

  // `'mixed'` must reach both forms unchanged, not reduced to a boolean.
  it('sets only the keys of the state given', () => {
    expect(accessibilityStateProps({ checked: 'mixed' })).toEqual({
      accessibilityState: { checked: 'mixed' },
      'aria-checked': 'mixed',
    });
    // `accessibilityState` is present even for an empty state, so callers can spread the result
    // without a check.
    expect(accessibilityStateProps({})).toEqual({ accessibilityState: {} });
  });

  it('the terms row nests no control in another: its row is no control, box and link stand side by side', () => {
    render(<TagButton label="Acepto los términos" isTermsAndConditions testID="terms" />);
    const box = screen.getByRole('checkbox');
    const link = screen.getByRole('link');
    // `findAll` searches the box and everything below it, and the nodes are compared by identity,
    // so zero hits means the link is not inside the checkbox.
    expect(box.findAll((node) => node === link)).toHaveLength(0);
    // The climb is a fixed two steps from the host box; another wrapper around the box in
    // TagButton would make this land on a different node.
    const row = box.parent?.parent;
    expect(row?.props).toMatchObject({ accessible: false, focusable: false });
  });
});

describe('form fields', () => {
  it('on phones the error is the field hint', () => {
    const { rerender } = render(<BasicInput label="Email" error="Email no válido" />);
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe('Email no válido');
    // The empty string counts as no error, so the hint has to disappear and not become an empty
    // one.
    rerender(<BasicInput label="Email" error="" />);
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBeUndefined();
  });

  it.each([
    ['fine', {}, { 'aria-invalid': false }],
    [
      'in error and required',
      { error: 'Campo obligatorio', required: true },
      { 'aria-invalid': true, 'aria-describedby': 'e1', 'aria-required': true },
    ],
    ['a sign-in password', { autoComplete: 'password' as const }, { autoComplete: 'current-password' }],
    ['a new password', { autoComplete: 'password-new' as const }, { autoComplete: 'new-password' }],
    ['an address, already a page value', { autoComplete: 'email' as const }, {}],
  ])('in the page, a field %s', (_, state, expected) => {
    // Each row starts from a valid field and overrides only what differs. The e-mail row adds
    // nothing because `autoComplete` is returned only when its value needs translating. `e1`
    // stands in for the id of the error text.
    expect(fieldStateProps(state, 'e1')).toEqual({ 'aria-invalid': false, ...expected });
  });

  it('the error line is a polite live region that names its text', () => {
    render(<BasicInput label="Email" error="Email no válido" />);
    const text = screen.getByText('Email no válido');
    // `usePageId` strips from React's id whatever is not a word character or a hyphen; the pattern
    // requires that something is left after the prefix.
    expect(text.props.nativeID).toMatch(/^field-error-[\w-]+$/);
    let region = text.parent;
    // Starts at the parent, so the live region must be an ancestor of the text and not the text
    // itself.
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
  });
});

describe('keys in the page', () => {
  // The handler tells its own key presses from those of a child by comparing `target` with
  // `currentTarget`, so both are the same object here unless `onChild` asks for a different one.
  const keyEvent = (key: string, onChild = false, repeat = false) => {
    const element = {};
    return {
      key,
      repeat,
      target: onChild ? {} : element,
      currentTarget: element,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
  };
  // `KeyProps` is a bare `object`, so the tests cast to this type to reach the handler. If a
  // helper returned no handler, the call would throw and fail the test.
  type Handler = { onKeyDownCapture: (event: ReturnType<typeof keyEvent>) => void };

  // After the role and the event come the expected number of presses and whether the event is
  // consumed. The two differ for a held key: the repeat is consumed but `onPress` is not run. Each
  // row has its own event, so the mock counts do not mix.
  it.each([
    ['Space on the checkbox presses it', 'checkbox', keyEvent(' '), 1, true],
    ['a held Space presses once and scrolls nothing', 'checkbox', keyEvent(' ', false, true), 0, true],
    ['Space on a control inside leaves it alone', 'checkbox', keyEvent(' ', true), 0, false],
    ['Enter is the touchable own press', 'tab', keyEvent('Enter'), 0, false],
  ])('%s', (_, role, event, presses, handled) => {
    const onPress = jest.fn();
    (spacePressProps(role as 'checkbox', onPress) as Handler).onKeyDownCapture(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An event that is left alone must keep its default action and go on to other handlers, hence
    // zero calls and not just no press.
    expect(event.preventDefault).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(event.stopPropagation).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('a button takes Space from the browser itself; a link drawn as text takes Enter from here', () => {
    // `button` is not among the roles that get a Space handler; adding one would risk a second
    // press on top of the browser's own.
    expect(spacePressProps('button', jest.fn())).toEqual({});
    const open = jest.fn();
    // `pressKeyProps` takes the keys from its caller and looks at no role, which is how a link can
    // ask for Enter.
    (pressKeyProps(open, ['Enter']) as Handler).onKeyDownCapture(keyEvent('Enter'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

it('a drawn heading keeps its text and look', () => {
  // No label is passed, so the name found below must come from the text.
  render(<CustomText text="Netas" accessibilityRole="header" />);
  expect(screen.getByRole('header', { name: 'Netas' })).toBeTruthy();
});
