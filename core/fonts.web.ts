// The browser's fonts: the woff2 files of public/fonts/, under the same names as on phones. The
// page declares them all, so the font loader reports them loaded without waiting for the files.
import { webFontFiles } from '@/platform/webFontFiles';

const { quorvexIconFont, ionicons, ...faces } = webFontFiles;

export const muliFaces = faces;

export const iconFonts = { quorvexIconFont, ionicons };
