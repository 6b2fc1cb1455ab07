import type { ViewProps } from 'react-native';

/**
 * Keeps the keyboard focus in a list whose rows go away (see the web twin). `keys` are the
 * rows' keys in order; `fallback` takes the focus when no row is left. Phones move their
 * screen reader themselves.
 */
export function useRemovalFocus(_keys: readonly string[], _fallback: () => void): (key: string) => ViewProps {
  return rowProps;
}

const rowProps = () => ({});
