// The browser's fonts: the woff2 files of public/fonts/, which the page preloads beside the
// script, under the same names as on phones.
import { webFontFiles } from '@/platform/webFontFiles';

const { quorvexIconFont, ionicons, ...faces } = webFontFiles;

export const muliFaces = faces;

export const iconFonts = { quorvexIconFont, ionicons };
