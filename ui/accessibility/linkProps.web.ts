import type { TextProps } from 'react-native';

/**
 * What makes a run of text a link to the address: in the browser a real `<a href>`, which the
 * keyboard reaches and screen readers announce with its address. react-native-web draws a text
 * with `href` as an anchor; React Native's text types do not know the property.
 */
export function linkProps(url: string): TextProps {
  return {
    accessibilityRole: 'link',
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
  } as TextProps;
}
