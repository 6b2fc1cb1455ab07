/*
 * Draws the dashboard's decorative backdrop behind the cards. It takes no touches and is hidden
 * from screen readers on both platforms.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { testIDs } from '@/core/testIDs';
import { colors, isPortrait, isTablet, useDimensions } from '@/ui/theme';
import { backgroundSize } from './homeModel';

/** The dashboard's background: teal above a diagonal that falls from the upper left. */
export default function BackgroundShape() {
  const window = useDimensions();
  // The size depends on the device kind and orientation as well as on the window.
  const size = backgroundSize(window, { tablet: isTablet(), portrait: isPortrait() });
  // The polygon overruns the view box on purpose of shape: its diagonal enters the top edge near x
  // = 51 and leaves the right edge near y = 324.
  return (
    <View
      pointerEvents="none"
      testID={testIDs.home.background}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { left: -window.width * 0.45, ...size }]}
    >
      <Svg width={size.width} height={size.height} viewBox="0 0 375 448">
        <Polygon points="-87.51,-138.67 389.49,-138.67 389.49,338.67" fill={colors.teal} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, backgroundColor: colors.white },
});
