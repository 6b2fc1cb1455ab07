import type { ViewProps } from 'react-native';

/** A view the layout hides (collapsed, behind another): out of reach of screen readers. */
export function hiddenProps(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
