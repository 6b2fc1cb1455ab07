/*
 * Builds the dashboard's exam card: the net points over the ranking, with a thin rule between
 * them. Both values arrive ready to show, and the card only arranges them.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { colors, fontSize } from '@/ui/theme';
import SectionButton from './SectionButton';

/**
 * Both numbers are required, so the caller must replace absent values first; a ranking of 0 shows
 * as "#0".
 */
export type ExamButtonProps = { points: number; ranking: number; onPress: () => void };

/**
 * One number over its caption in a shared colour. The test id sits on the number alone, so a test
 * reads "#12" without the caption.
 */
function Figure({
  value,
  caption,
  color,
  testID,
}: {
  value: string | number;
  caption: string;
  color: string;
  testID: string;
}) {
  return (
    <View>
      <CustomText text={value} black size={fontSize.F16} color={color} testID={testID} />
      <CustomText text={caption} uppercase size={fontSize.F09} color={color} />
    </View>
  );
}

/**
 * Points are printed as given, so decimals have to be removed before they get here.
 */
export default function ExamButton({ points, ranking, onPress }: ExamButtonProps) {
  return (
    <SectionButton title="Examen" iconName="results" onPress={onPress} testID={testIDs.home.card('exam')}>
      <View style={styles.content}>
        <Figure value={points} caption="Netas" color={colors.secondary} testID={testIDs.home.points} />
        <View style={styles.rule} />
        <Figure
          value={`#${ranking}`}
          caption="Ranking"
          color={colors.greyMed}
          testID={testIDs.home.ranking}
        />
      </View>
    </SectionButton>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  rule: { height: 2, width: 80, backgroundColor: colors.greyLight },
});
