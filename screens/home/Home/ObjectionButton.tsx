/*
 * Puts the small bar chart inside the shared section card and passes the press straight on. The
 * chart takes no data, so this card looks the same for every user.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { em } from '@/ui/theme';
import ObjectionsChart from './ObjectionsChart';
import SectionButton from './SectionButton';

export type ObjectionButtonProps = { onPress: () => void };

export default function ObjectionButton({ onPress }: ObjectionButtonProps) {
  return (
    <SectionButton
      title="Impugnaciones"
      iconName="mallet"
      onPress={onPress}
      testID={testIDs.home.card('objection')}
    >
      <View style={styles.picture}>
        <ObjectionsChart />
      </View>
    </SectionButton>
  );
}

/**
 * The stretched, flexible box gives the chart's 100% height something to measure against.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', margin: em(1) },
});
