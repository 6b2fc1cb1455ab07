import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import iconGlyphMap from '@/assets/fonts/quorvexIconFont/selection.json';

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

export const ICON_FONT_FAMILY = 'quorvexIconFont';

// The empty family name lets the builder take the family from the table's font preferences.
const CustomIcon = createIconSetFromIcoMoon(
  iconGlyphMap,
  '',
  require('@/assets/fonts/quorvexIconFont/quorvexIconFont.ttf'),
) as unknown as Icon<IconGlyphName, typeof ICON_FONT_FAMILY>;

/**
 * The font map to load before the first glyph draws: the family the glyphs are drawn with,
 * mapped to the font file. Until it is loaded a glyph draws as an empty text.
 */
export const customIconFont = CustomIcon.font;

export type CustomIconProps = React.ComponentProps<typeof CustomIcon>;

export default CustomIcon;
