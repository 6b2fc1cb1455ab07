/**
 * How a group of options answers the keyboard when it is one Tab stop (the radio group, tab
 * list and toolbar patterns): arrows move through the options, wrapping round at both ends, and
 * Home and End go to the ends.
 *
 * - `choose`: moving chooses the option moved to (radio groups, tab lists).
 * - `move`: arrows and Home/End move the focus only; Space or Enter chooses the focused option
 *   (where each choice is sent at once, or toggles).
 */
export type RovingMode = 'choose' | 'move';

/** Which arrows move: all four, or Left and Right only (a row whose Up and Down scroll the page). */
export type RovingOrientation = 'both' | 'horizontal';

export type RovingAction = {
  /** The option that is to hold the focus. */
  focus: number;
  /** Whether that option is chosen (pressed) as well. */
  choose: boolean;
};

const NEXT: Record<RovingOrientation, readonly string[]> = {
  both: ['ArrowRight', 'ArrowDown'],
  horizontal: ['ArrowRight'],
};
const PREVIOUS: Record<RovingOrientation, readonly string[]> = {
  both: ['ArrowLeft', 'ArrowUp'],
  horizontal: ['ArrowLeft'],
};

/**
 * The answer of a group to a key pressed on its option `index` of `count`, or null when the
 * key is not the group's (it then goes on to the page as usual).
 */
export function rovingKeyAction(
  key: string,
  index: number,
  count: number,
  mode: RovingMode,
  orientation: RovingOrientation = 'both',
): RovingAction | null {
  if (count <= 0 || index < 0 || index >= count) return null;
  let focus: number;
  if (NEXT[orientation].includes(key)) focus = (index + 1) % count;
  else if (PREVIOUS[orientation].includes(key)) focus = (index - 1 + count) % count;
  else if (key === 'Home') focus = 0;
  else if (key === 'End') focus = count - 1;
  else if (key === ' ' || key === 'Enter') return { focus: index, choose: true };
  else return null;
  return { focus, choose: mode === 'choose' };
}

/**
 * The option that is the group's one Tab stop: in a `choose` group the chosen option, else the
 * one last focused, else the first; in a `move` group the one last focused, else the chosen
 * one, else the first. An index out of the group counts as none.
 */
export function rovingStop(
  mode: RovingMode,
  count: number,
  chosen: number | undefined,
  lastFocused: number | undefined,
): number {
  const valid = (index: number | undefined): index is number =>
    index !== undefined && index >= 0 && index < count;
  const [first, second] = mode === 'choose' ? [chosen, lastFocused] : [lastFocused, chosen];
  if (valid(first)) return first;
  if (valid(second)) return second;
  return 0;
}
