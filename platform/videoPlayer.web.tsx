import { PLAYER_PARAMS, type VideoPlayerProps } from './videoPlayerParams';

// The video service's privacy-enhanced player: it stores nothing in the browser until played.
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const flag = (on: boolean) => (on ? '1' : '0');

/** The address of the embedded player of one video, with the app's player parameters. */
export function embedUrl(videoId: string): string {
  const query = new URLSearchParams({
    controls: flag(PLAYER_PARAMS.controls),
    rel: flag(PLAYER_PARAMS.rel),
    modestbranding: flag(PLAYER_PARAMS.modestbranding),
    playsinline: flag(PLAYER_PARAMS.playsinline),
  });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The embedded player of the video service, in an iframe of the page. */
export default function VideoPlayer({ videoId, width, height, title, testID }: VideoPlayerProps) {
  return (
    <iframe
      src={embedUrl(videoId)}
      width={width}
      height={height}
      title={title}
      data-testid={testID}
      style={{ border: 0, display: 'block' }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
