/*
 * Lays out the advices tab as a scrolling list under a fixed header: the course card first, then
 * one video card per title. Titles come from the code and video ids from the settings, and the two
 * are joined by position alone.
 */
import { StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { testIDs } from '@/core/testIDs';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { em } from '@/ui/theme';
import AdviceVideo from './AdviceVideo';
import { ADVICE_TITLES } from './adviceVideos';
import TavlinLink from './TavlinLink';

/** The advices tab: the course's card and the advice videos. */
export default function Advices() {
  // Reordering ADVICE_TITLES without adviceVideoIds would put a title over another video. Titles
  // serve as keys, so they must stay distinct.
  return (
    <ScreenFrame
      testID={testIDs.advices.screen}
      top={
        <>
          <Header fromSite="Advices" />
          <ScreenHeading text="Consejos" hidden />
        </>
      }
      scroll="scroll"
      contentStyle={styles.list}
    >
      <TavlinLink />
      {ADVICE_TITLES.map((title, index) => (
        <AdviceVideo
          key={title}
          title={title}
          source={settings.adviceVideoIds[index] ?? ''}
          place={index + 1}
        />
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: em(1) },
});
