// Made by scripts/build-web-fonts.mjs: do not edit by hand.
/** The woff2 file of each face and icon font of the browser build, by family name. */
export const webFontFiles = {
  Muli_200ExtraLight: '/fonts/Muli_200ExtraLight.3d81ad651dd1.woff2',
  Muli_200ExtraLight_Italic: '/fonts/Muli_200ExtraLight_Italic.c24ccde65e3e.woff2',
  Muli_300Light: '/fonts/Muli_300Light.e1811f5f9c2b.woff2',
  Muli_300Light_Italic: '/fonts/Muli_300Light_Italic.2edc4788a8ce.woff2',
  Muli_400Regular: '/fonts/Muli_400Regular.be2d5f5d651a.woff2',
  Muli_400Regular_Italic: '/fonts/Muli_400Regular_Italic.090a1b9eff3e.woff2',
  Muli_600SemiBold: '/fonts/Muli_600SemiBold.562752ea1d06.woff2',
  Muli_600SemiBold_Italic: '/fonts/Muli_600SemiBold_Italic.54e54863ee0b.woff2',
  Muli_700Bold: '/fonts/Muli_700Bold.62c048e95df9.woff2',
  Muli_700Bold_Italic: '/fonts/Muli_700Bold_Italic.ceff6e096804.woff2',
  Muli_800ExtraBold: '/fonts/Muli_800ExtraBold.f9de6d4793ae.woff2',
  Muli_800ExtraBold_Italic: '/fonts/Muli_800ExtraBold_Italic.99e0cd31ec02.woff2',
  Muli_900Black: '/fonts/Muli_900Black.b44fa61389a9.woff2',
  Muli_900Black_Italic: '/fonts/Muli_900Black_Italic.987bb4c47a0f.woff2',
  quorvexIconFont: '/fonts/quorvexIconFont.c3e644ecc9f3.woff2',
  ionicons: '/fonts/ionicons.3003decabd5d.woff2',
} as const;
