import { StyleSheet, View } from 'react-native';

import Loading from '@/ui/Loading';
import TextButton from '@/ui/TextButton';
import { useDimensions } from '@/ui/theme';

/** The spinner of a wizard step while its list loads, centred in most of the window. */
export function WizardLoading({ testID }: { testID: string }) {
  const { height } = useDimensions();
  return (
    <View style={[styles.loading, { height: height * 0.7 }]}>
      <Loading testID={testID} />
    </View>
  );
}

/** The "Continuar" under a wizard step's choices. */
export function ContinueButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { height } = useDimensions();
  return (
    <TextButton
      title="Continuar"
      onPress={onPress}
      marginTop={height * 0.02}
      marginBottom={height * 0.02}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
