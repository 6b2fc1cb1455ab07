import type { ViewProps } from 'react-native';

/**
 * A view the layout hides (collapsed, behind another): `inert` takes it out of the tab order
 * and the accessibility tree. react-native-web forwards the attribute; React Native's view
 * types do not know it.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  return (hidden ? { inert: true } : {}) as ViewProps;
}
