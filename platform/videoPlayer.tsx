import YoutubePlayer, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import { PLAYER_PARAMS, type VideoPlayerProps } from './videoPlayerParams';

// The library plays inline always; it reads `modestbranding` though its types no longer list it.
const initialPlayerParams: InitialPlayerParams & { modestbranding: boolean } = {
  controls: PLAYER_PARAMS.controls,
  rel: PLAYER_PARAMS.rel,
  modestbranding: PLAYER_PARAMS.modestbranding,
};

/** The embedded player of the video service, playing inside the app. */
export default function VideoPlayer({ videoId, width, height, title, testID }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      initialPlayerParams={initialPlayerParams}
      webViewProps={{ allowsInlineMediaPlayback: true, accessibilityLabel: title, testID }}
    />
  );
}
