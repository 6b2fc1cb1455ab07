/** How the advice videos play: no controls or related videos, the plain look, inside the page. */
export const PLAYER_PARAMS = {
  controls: false,
  rel: false,
  modestbranding: true,
  playsinline: true,
} as const;

export type VideoPlayerProps = {
  videoId: string;
  width: number;
  height: number;
  /** Names the player for screen readers. */
  title: string;
  testID?: string;
};
