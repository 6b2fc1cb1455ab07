import type { TextInputProps } from 'react-native';

import { usePageId } from './ids';

import type { FieldState } from './fieldProps';

export type { FieldState } from './fieldProps';

// React Native's autofill names that are no value of the page's `autocomplete`.
const PAGE_AUTOCOMPLETE: Partial<Record<string, string>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'username-new': 'username',
  'name-given': 'given-name',
  'name-family': 'family-name',
  'name-middle': 'additional-name',
  'postal-address': 'street-address',
  'birthdate-full': 'bday',
  'sms-otp': 'one-time-code',
};

/**
 * The state of a form field as the page knows it: invalid and described by its error text
 * while there is one, required where the form needs it, and a valid `autocomplete` value.
 */
export function fieldStateProps(
  { error, required, autoComplete }: FieldState,
  errorId: string,
): TextInputProps {
  const props: Record<string, unknown> = { 'aria-invalid': !!error };
  if (error) props['aria-describedby'] = errorId;
  if (required) props['aria-required'] = true;
  const pageValue = autoComplete ? PAGE_AUTOCOMPLETE[autoComplete] : undefined;
  if (pageValue) props.autoComplete = pageValue;
  return props as TextInputProps;
}

export function useFieldError(state: FieldState) {
  const errorId = usePageId('field-error');
  return { errorId, fieldProps: fieldStateProps(state, errorId) };
}

export function keepFocusOnSubmitProps(): TextInputProps {
  // react-native-web reads the older name of `submitBehavior`.
  return { blurOnSubmit: false } as TextInputProps;
}
