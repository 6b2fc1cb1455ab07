import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { colors } from './theme';

export type LoadingProps = {
  /** Cover the parent with white, above everything else, with the spinner in the middle. */
  fullScreen?: boolean;
  /** Goes to the cover when fullScreen, else to the spinner. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function Loading({ fullScreen, style, testID = testIDs.app.loading }: LoadingProps) {
  const spinner = (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      accessibilityLabel="Cargando"
      style={fullScreen ? undefined : style}
      testID={fullScreen ? undefined : testID}
    />
  );
  if (!fullScreen) return spinner;
  return (
    <View style={[styles.cover, style]} testID={testID}>
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    zIndex: 9999,
  },
});
