import { useEffect, type RefObject } from 'react';

import { moveFocusTo } from './focus';
import type { KeyProps } from './keyProps';

/**
 * Focus of a dialog drawn in the app: the screen reader moves to `initial` when it opens.
 * The web twin also keeps Tab inside, takes Escape and gives the focus back on close.
 */
export function useModalFocus(
  _box: RefObject<unknown>,
  initial: RefObject<unknown>,
  _onEscape: (() => void) | undefined,
): KeyProps {
  useEffect(() => moveFocusTo(initial.current), [initial]);
  return {};
}
