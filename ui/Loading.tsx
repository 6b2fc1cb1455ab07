import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { testIDs } from '../core/testIDs';

export type LoadingProps = { fullScreen?: boolean };

export default function Loading({ fullScreen }: LoadingProps) {
  return (
    <View style={fullScreen ? styles.cover : undefined} testID={testIDs.app.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
