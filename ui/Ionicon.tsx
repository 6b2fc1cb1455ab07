import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * The glyphs of the outline set that the app draws. The browser build's copy of the set holds
 * only these (scripts/build-web-fonts.mjs reads this list): add a glyph here before drawing it.
 */
export const ioniconNames = ['eye-outline', 'eye-off-outline'] as const satisfies readonly ComponentProps<
  typeof Ionicons
>['name'][];

export type IoniconName = (typeof ioniconNames)[number];

type IoniconButtonProps = ComponentProps<typeof Ionicons.Button>;

export type IoniconProps = Omit<IoniconButtonProps, 'name'> & {
  /** A glyph of the outline icon set, such as "eye-outline". */
  name: IoniconName;
  /** Draw the icon set's own pressable button (every caller does). */
  button?: boolean;
};

/** A glyph of the general outline icon set; as a button it gives no fading feedback. */
export default function Ionicon({ button, name, size, color, accessibilityLabel, ...props }: IoniconProps) {
  if (!button)
    return <Ionicons name={name} size={size} color={color} style={props.style} testID={props.testID} />;
  return (
    <Ionicons.Button
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      {...props}
      name={name}
      size={size}
      color={color}
    />
  );
}
