// The faces of the Muli family by weight, under the names the start-up registers them.
export const fontFamily = {
  black: 'Muli_900Black',
  bold: 'Muli_700Bold',
  extrabold: 'Muli_800ExtraBold',
  extralight: 'Muli_200ExtraLight',
  light: 'Muli_300Light',
  regular: 'Muli_400Regular',
  semibold: 'Muli_600SemiBold',
} as const;

export type FontWeightName = keyof typeof fontFamily;
