/*
 * Wraps one bar's drawing in a button: the focus props and test id go to the button, all remaining
 * props to the drawing.
 */
import type { RovingItemProps } from '@/ui/accessibility/rovingFocus';
import Button from '@/ui/Button';
import BarItem, { type BarItemProps } from './BarItem';

export type TouchableBarItemProps = BarItemProps &
  RovingItemProps & {
    onPress?: (id: string) => void;
    testID?: string;
  };

/** A `BarItem` that fades while touched; a press hands back the bar's id. */
export default function TouchableBarItem({
  onPress,
  testID,
  focusable,
  ref,
  onFocus,
  ...bar
}: TouchableBarItemProps) {
  // The spoken name falls back to the id only when the label is missing: id "b1" with value 3
  // gives "b1: 3".
  return (
    <Button
      focusable={focusable}
      ref={ref}
      onFocus={onFocus}
      onPress={() => onPress?.(bar.id)}
      accessibilityRole="button"
      accessibilityLabel={`${bar.label ?? bar.id}: ${bar.value}`}
      testID={testID}
    >
      <BarItem {...bar} />
    </Button>
  );
}
