import Button from '@/ui/Button';
import BarItem, { type BarItemProps } from './BarItem';

export type TouchableBarItemProps = BarItemProps & {
  onPress?: (id: string) => void;
  testID?: string;
};

/** A `BarItem` that fades while touched; a press hands back the bar's id. */
export default function TouchableBarItem({ onPress, testID, ...bar }: TouchableBarItemProps) {
  return (
    <Button
      onPress={() => onPress?.(bar.id)}
      accessibilityRole="button"
      accessibilityLabel={`${bar.label ?? bar.id}: ${bar.value}`}
      testID={testID}
    >
      <BarItem {...bar} />
    </Button>
  );
}
