import type { TextInputProps } from 'react-native';

import { usePageId } from './ids';

export type FieldState = {
  /** The error text drawn under the field; empty or absent while the field is fine. */
  error?: string;
  required?: boolean;
  /** The input's autofill hint, as the form gives it. */
  autoComplete?: TextInputProps['autoComplete'];
};

/**
 * The state of a form field for assistive technology. Phones read the error as the field's
 * hint; the page gets `aria-*` (see the web twin).
 */
export function fieldStateProps({ error }: FieldState, _errorId: string): TextInputProps {
  return error ? { accessibilityHint: error } : {};
}

/** One id that ties a field to its error text, and the field's properties that name it. */
export function useFieldError(state: FieldState) {
  const errorId = usePageId('field-error');
  return { errorId, fieldProps: fieldStateProps(state, errorId) };
}

/**
 * A one-line field whose Enter ends the edit (`onSubmitEditing`) and keeps the focus in the
 * page's field, where the browser would otherwise drop it to the page itself. Phones let their
 * return key put the keyboard away as usual.
 */
export function keepFocusOnSubmitProps(): TextInputProps {
  return {};
}
