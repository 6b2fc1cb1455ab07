import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/ui/Header';
import ScreenHeading from '@/ui/ScreenHeading';
import { screenTitle } from './pageTitles';
import { testIDs } from '@/core/testIDs';

/** A plain screen for a route whose own screen is not there yet: its route name under a header. */
export default function StandInScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeading text={screenTitle(route) || route.name} hidden />
      <Header goBackTo />
      <View style={styles.body} testID={testIDs.standIn(route.name)}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#9D9D9D' },
});
