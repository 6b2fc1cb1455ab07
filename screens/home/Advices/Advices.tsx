import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../../core/settings';
import { testIDs } from '../../../core/testIDs';
import Header from '../../../ui/Header';
import { colors, em } from '../../../ui/theme';
import AdviceVideo from './AdviceVideo';
import { ADVICE_TITLES } from './adviceVideos';
import TavlinLink from './TavlinLink';

/** The advices tab: the course's card and the advice videos. */
export default function Advices() {
  return (
    <SafeAreaView style={styles.screen} testID={testIDs.advices.screen}>
      <Header fromSite="Advices" />
      <ScrollView contentContainerStyle={styles.list}>
        <TavlinLink />
        {ADVICE_TITLES.map((title, index) => (
          <AdviceVideo
            key={title}
            title={title}
            source={settings.adviceVideoIds[index] ?? ''}
            place={index + 1}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: em(1) },
});
