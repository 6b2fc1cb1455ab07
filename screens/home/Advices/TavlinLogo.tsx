import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export type TavlinLogoProps = { marginTop?: number; marginBottom?: number };

// The course's wordmark: six letters drawn from bars and a swash under them, all white.
const LETTERS = [
  // T
  'M0.5 1.5h9v2.2h-9z',
  'M3.9 3.7h2.2v8.8h-2.2z',
  // A
  'M10.5 12.5L14.2 1.5h2.1L20 12.5h-2.3l-2.45-7.9-2.45 7.9z',
  'M12.7 8.4h5.1v1.8h-5.1z',
  // V
  'M21 1.5h2.4l2.35 7.9 2.35-7.9h2.4l-3.65 11h-2.2z',
  // L
  'M32 1.5h2.2v11H32z',
  'M34.2 10.3h5.3v2.2h-5.3z',
  // I
  'M41.3 1.5h2.2v11h-2.2z',
  // N
  'M45.5 12.5v-11h2.2l5.1 7.1V1.5H55v11h-2.2l-5.1-7.1v7.1z',
];
const SWASH = 'M0.5 14.3Q28 13.1 55 14.3v1.1Q28 14.5 0.5 15.7z';

/** The Tavlin wordmark, centred, 122.6 by 32.8 points. */
export default function TavlinLogo({ marginTop, marginBottom }: TavlinLogoProps) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', marginTop, marginBottom }}>
      <Svg
        width={122.6}
        height={32.8}
        viewBox="0 0 61.3 16.4"
        accessibilityRole="image"
        accessibilityLabel="Tavlin"
      >
        <G transform="translate(2.9 0)">
          {[...LETTERS, SWASH].map((d) => (
            <Path key={d} d={d} fill="#fff" />
          ))}
        </G>
      </Svg>
    </View>
  );
}
