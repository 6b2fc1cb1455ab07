/*
 * Draws the estimate as three bars with a word under each and highlights the single bar whose
 * number equals the level. The same list of words supplies the bars, their captions and the spoken
 * label, so its order defines the scale. The block is exposed as one accessible element, which
 * means the sentence is read instead of the separate bars.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';
import { isSet } from './answersModel';

export type IndicatorProps = { level?: number | null };

const LABELS = ['Baja', 'Media', 'Alta'] as const;

/** The estimate in words, as the highlighted bar says it. */
export function indicatorLabel(level: number): string {
  // Levels count from 1 and the list from 0: level 2 reads index 1, "Media". A level such as 0 or
  // 4 finds no word, and the sentence ends in "sin estimar".
  const label = LABELS[level - 1];
  return `Probabilidad de impugnación según nuestros expertos: ${label ?? 'sin estimar'}`;
}

/** The experts' estimate of how likely the question is to be challenged, as three bars. */
export default function Indicator({ level }: IndicatorProps) {
  // A question that has not loaded passes no level, and then the whole block is left out instead
  // of showing three unlit bars.
  if (!isSet(level)) return null;
  return (
    <View
      style={styles.block}
      testID={testIDs.answers.indicator.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={indicatorLabel(level)}
    >
      <CustomText
        text="Probabilidad de Impugnación según nuestros expertos"
        uppercase
        bold
        size={fontSize.F13}
        color={colors.greyDark}
        marginBottom={em(0.75)}
      />
      <View style={styles.row}>
        {LABELS.map((label, index) => (
          <View key={label} style={styles.step}>
            <View
              testID={testIDs.answers.indicator.bar(index + 1)}
              accessibilityState={{ selected: level === index + 1 }}
              style={[
                styles.bar,
                index === 0 && styles.first,
                index === LABELS.length - 1 && styles.last,
                { backgroundColor: level === index + 1 ? colors.secondary : colors.greyLighter },
              ]}
            />
            <CustomText
              text={label}
              uppercase
              size={fontSize.F12}
              color={colors.greyMed}
              marginTop={em(0.5)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The steps share the width equally with no gap, and only the outer ends are rounded, so the bars
 * join into one strip.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: em(1.5), marginVertical: em(1.5) },
  row: { flexDirection: 'row' },
  step: { flex: 1 },
  bar: { height: 10 },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
