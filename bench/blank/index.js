import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The same stack with nothing of the app: the baseline of the start-up figure.
function Blank() {
  return (
    <View testID="bench.blank" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quorvex</Text>
    </View>
  );
}

registerRootComponent(Blank);
