import type { RovingMode, RovingOrientation } from './rovingKeys';
import type { KeyProps } from './keyProps';

export type { RovingMode, RovingOrientation } from './rovingKeys';

export type RovingOptions = {
  /** The number of options, in the order the arrows walk them. */
  count: number;
  mode: RovingMode;
  /** The index of the chosen option; absent or -1 when none is. */
  chosen?: number;
  /**
   * Chooses option `index`, as its own press does: `move` when an arrow or Home/End chose it,
   * `press` for Space or Enter.
   */
  onChoose: (index: number, how: 'move' | 'press') => void;
  orientation?: RovingOrientation;
  /**
   * The options' keys, in order: the stop stays on the option it was on while the list
   * changes, and moves to the chosen one (else the first) when that option is gone.
   */
  keys?: readonly string[];
  /** Brings option `index` into the list when the list draws only what is in view. */
  reveal?: (index: number) => void;
};

/** What an option of the group takes: its place in the tab order and what tells the group it has the focus. */
export type RovingItemProps = {
  focusable?: boolean;
  ref?: (element: unknown) => void;
  onFocus?: () => void;
};

export type RovingGroup = {
  /** For the view that holds the options. */
  groupProps: KeyProps;
  itemProps: (index: number) => RovingItemProps;
};

const NO_PROPS: RovingItemProps = {};
const PHONE_GROUP: RovingGroup = { groupProps: {}, itemProps: () => NO_PROPS };

/**
 * A group of options that the keyboard reaches with one Tab stop and walks with the arrows
 * (see the web twin). Phones walk the options with their screen reader: nothing to add.
 */
export function useRovingFocus(_options: RovingOptions): RovingGroup {
  return PHONE_GROUP;
}
