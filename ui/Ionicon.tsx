import createIconSet from '@expo/vector-icons/createIconSet';
import type IoniconSet from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { ioniconCodes } from './iconGlyphCodes';

/**
 * The glyphs of the outline set that the app draws. The app bundles only their code points, and
 * the browser build's copy of the set holds only these (scripts/build-web-fonts.mjs reads this
 * list and writes ui/iconGlyphCodes.ts): add a glyph here and run it before drawing the glyph.
 */
export const ioniconNames = ['eye-outline', 'eye-off-outline'] as const satisfies readonly ComponentProps<
  typeof IoniconSet
>['name'][];

export type IoniconName = (typeof ioniconNames)[number];

/** The outline set under its own family name, with the drawn glyphs only. */
export const Ionicons = createIconSet(
  ioniconCodes,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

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
