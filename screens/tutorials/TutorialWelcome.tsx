import { StyleSheet, View } from 'react-native';

import { testIDs } from '../../core/testIDs';
import CustomText from '../../ui/CustomText';
import TextButton from '../../ui/TextButton';
import { colors, em, fontSize } from '../../ui/theme';

type Props = { onPress?: () => void; isFirstTime?: boolean };

/** The welcome deck; for now one plain page whose "Continuar" closes it. */
export default function TutorialWelcome({ onPress }: Props) {
  return (
    <View style={styles.screen} testID={testIDs.standIn('TutorialWelcome')}>
      <CustomText
        text="Bienvenido a Quorvex"
        size={fontSize.F18}
        color={colors.secondary}
        textAlign="center"
      />
      <TextButton title="Continuar" onPress={() => onPress?.()} marginTop={em(2)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
