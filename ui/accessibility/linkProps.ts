import type { TextProps } from 'react-native';

/** What makes a run of text a link to the address: on phones, its role alone. */
export function linkProps(_url: string): TextProps {
  return { accessibilityRole: 'link' };
}
