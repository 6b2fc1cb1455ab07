import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenProps } from './hiddenProps';

/**
 * A navigator's scene that stays drawn while another one shows (the tabs keep every visited
 * scene): out of the tab order and of the accessibility tree while it is not focused.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...hiddenProps(!focused)}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export function inertWhenBlurredLayout({ children }: { children: ReactNode }) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
