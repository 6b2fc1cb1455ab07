/*
 * Queries the argument counts per question, maps them to bars with `chartBars` and draws them in a
 * BarChart sized by `chartConfig`. A pressed bar hands its question id to `onPress`, so navigation
 * stays with the parent. The spinner lies over the chart instead of replacing it, and the legend
 * and hint below are drawn in every state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTestObjectionsGraphQuery } from '@/api';
import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import BarChart from '@/ui/charts/BarChart';
import CustomText from '@/ui/CustomText';
import Loading from '@/ui/Loading';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';
import { chartBars, chartConfig } from './objectionsModel';

export type ObjectionChartProps = {
  /** Called with the pressed bar's question id (empty when the entry has none). */
  onPress: (questionId: string) => void;
};

const ids = testIDs.objections.chart;

function LegendEntry({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <CustomText text={text} uppercase size={fontSize.F09} marginLeft={em(0.2)} />
    </View>
  );
}

/** The number of arguments on each question, with the user's own filled and two markers. */
export default function ObjectionChart({ onPress }: ObjectionChartProps) {
  const window = useDimensions();
  // With cache-and-network, cached bars can be on show while the request still runs, so `loading`
  // does not mean that `data` is empty.
  const { data, loading, error } = useTestObjectionsGraphQuery({ fetchPolicy: 'cache-and-network' });

  // Logged on every drawing while the error stands.
  useEffect(() => {
    if (error) logger.error(error);
  });

  // The spinner is placed from this same config: a window 400 wide and 800 high gives a chart of
  // 380 by 240, so left is 190 and top is 120 less em(1.8).
  const config = chartConfig(window);
  // Before any data this is an empty list, and a null entry still takes a bar, with no id, no
  // label and value 0.
  const bars = chartBars(data?.testObjectionsGraph?.commentArray);

  return (
    <View style={[styles.box, { minHeight: window.height * 0.35, marginTop: window.height * 0.025 }]}>
      <View testID={ids.box}>
        <BarChart
          data={bars}
          config={config}
          onPress={onPress}
          accessibilityLabel="Impugnaciones por pregunta"
        />
        {loading ? (
          <Loading
            style={[styles.spinner, { top: config.height / 2 - em(1.8), left: config.width! / 2 }]}
            testID={ids.loading}
          />
        ) : null}
      </View>
      <View
        style={[styles.legend, { marginVertical: window.height * 0.015, width: window.width }]}
        testID={ids.legend}
      >
        <LegendEntry color={colors.purple} text="Comentario de Experto" />
        <LegendEntry color={colors.yellow} text="Pregunta anulada" />
      </View>
      <CustomText
        text="Puedes desplazarte horizontalmente por el gráfico para ver las preguntas impugnadas"
        size={fontSize.F10}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  spinner: { position: 'absolute' },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly' },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: em(0.5), height: em(0.5), borderRadius: em(0.25) },
});
