import createIconSet from '@expo/vector-icons/createIconSet';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import { ICON_FONT_FAMILY, iconFontCodes } from './iconGlyphCodes';

/** Every glyph of the app's icon font (its glyph table must hold each of them). */
export const iconGlyphNames = [
  'add',
  'arrowDown',
  'arrowLeft',
  'arrowUp',
  'mallet',
  'bird',
  'hospital',
  'reset',
  'home',
  'results',
  'chatBubble',
  'bell',
  'question',
  'user',
  'check',
  'minus',
  'location',
  'ranking',
  'search',
  'thumbsUp',
  'thumbsDown',
  'doctor',
  'mail',
  'phone',
  'id',
  'lock',
  'logout',
  'trash',
  'info',
] as const;

export type IconGlyphName = (typeof iconGlyphNames)[number];

export { ICON_FONT_FAMILY };

// The glyph table's names and code points, as scripts/build-web-fonts.mjs reads them from the
// font's table (assets/fonts/quorvexIconFont/selection.json, whose drawings stay out of the bundle).
const CustomIcon = createIconSet(
  iconFontCodes,
  ICON_FONT_FAMILY,
  require('@/assets/fonts/quorvexIconFont/quorvexIconFont.ttf'),
) as unknown as Icon<IconGlyphName, typeof ICON_FONT_FAMILY>;

/**
 * The font map to load before the first glyph draws: the family the glyphs are drawn with,
 * mapped to the font file. Until it is loaded a glyph draws as an empty text.
 */
export const customIconFont = CustomIcon.font;

export type CustomIconProps = React.ComponentProps<typeof CustomIcon>;

export default CustomIcon;
