// The fonts the app loads before its first screen, registered under the names the theme's
// fontFamily and the icon controls draw with: the 14 faces of the Muli family (weight 500 is not
// used) and the two icon fonts.
import { Mulish_200ExtraLight } from '@expo-google-fonts/mulish/200ExtraLight';
import { Mulish_200ExtraLight_Italic } from '@expo-google-fonts/mulish/200ExtraLight_Italic';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_300Light_Italic } from '@expo-google-fonts/mulish/300Light_Italic';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_600SemiBold_Italic } from '@expo-google-fonts/mulish/600SemiBold_Italic';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_700Bold_Italic } from '@expo-google-fonts/mulish/700Bold_Italic';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';
import { Mulish_800ExtraBold_Italic } from '@expo-google-fonts/mulish/800ExtraBold_Italic';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';
import { Mulish_900Black_Italic } from '@expo-google-fonts/mulish/900Black_Italic';

import { customIconFont } from '@/ui/CustomIcon';
import { Ionicons } from '@/ui/Ionicon';

/**
 * Seven weights, each upright and italic. The key is the name a style asks for and the value the
 * font file, so the two spellings differ on purpose: `Muli_600SemiBold` is registered with the
 * file exported as `Mulish_600SemiBold`. Weight and slant are part of the name, so each face is a
 * family of its own. The browser's counterpart exports the same two constants, and a face added or
 * renamed here needs the same name there, or text that uses it finds its font on one platform
 * only.
 */
export const muliFaces = {
  Muli_200ExtraLight: Mulish_200ExtraLight,
  Muli_200ExtraLight_Italic: Mulish_200ExtraLight_Italic,
  Muli_300Light: Mulish_300Light,
  Muli_300Light_Italic: Mulish_300Light_Italic,
  Muli_400Regular: Mulish_400Regular,
  Muli_400Regular_Italic: Mulish_400Regular_Italic,
  Muli_600SemiBold: Mulish_600SemiBold,
  Muli_600SemiBold_Italic: Mulish_600SemiBold_Italic,
  Muli_700Bold: Mulish_700Bold,
  Muli_700Bold_Italic: Mulish_700Bold_Italic,
  Muli_800ExtraBold: Mulish_800ExtraBold,
  Muli_800ExtraBold_Italic: Mulish_800ExtraBold_Italic,
  Muli_900Black: Mulish_900Black,
  Muli_900Black_Italic: Mulish_900Black_Italic,
};

/**
 * Both parts map a family name to its file. Should they ever share a name, the later spread,
 * Ionicons, would win.
 */
export const iconFonts = { ...customIconFont, ...Ionicons.font };
