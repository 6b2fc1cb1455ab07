import { View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import VideoPlayer from '@/platform/videoPlayer';
import { useDimensions } from '@/ui/theme';
import BandTitle from '@/screens/home/BandTitle';
import { playerSize } from './adviceVideos';
import { cardStyles } from './adviceCardStyles';

export type AdviceVideoProps = {
  title: string;
  /** The video id to play. */
  source: string;
  /** The card's place on the screen, for tests. */
  place: number;
};

/** One advice: its title over the video, played inside the card. */
export default function AdviceVideo({ title, source, place }: AdviceVideoProps) {
  const { width, height } = useDimensions();
  const player = playerSize(width);
  return (
    <View
      style={[cardStyles.card, { width: player.width, marginTop: height * 0.02 }]}
      testID={testIDs.advices.video(place)}
    >
      <View style={cardStyles.band}>
        <BandTitle title={title} accessibilityRole="header" />
      </View>
      <View style={{ alignSelf: 'center', ...player }}>
        {source ? (
          <VideoPlayer videoId={source} title={title} testID={testIDs.advices.player(place)} {...player} />
        ) : null}
      </View>
    </View>
  );
}
