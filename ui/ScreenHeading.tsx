import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { focusIsOnTabList, focusTargetProps, moveFocusTo } from './accessibility/focus';
import { noFocusRing } from './accessibility/focusRing';
import CustomText, { type CustomTextProps } from './CustomText';

export type ScreenHeadingProps = CustomTextProps & {
  text: string;
  /** Not drawn: the screen shows no title, but screen readers and the page outline get one. */
  hidden?: boolean;
  /**
   * The heading takes the focus whenever its screen comes into view. False where the screen
   * puts the focus on a field of its own.
   */
  takesFocus?: boolean;
};

/**
 * The title of a screen, as the heading of the page. Drawn, it is the screen's own title text
 * with its look unchanged; hidden, nothing shows.
 */
export default function ScreenHeading({ text, hidden, takesFocus = true, ...textProps }: ScreenHeadingProps) {
  const heading = useRef<Text>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!takesFocus) return;
    // A user walking the tab bar with the arrows stays on it while each tab comes into view.
    const focus = () => {
      if (!focusIsOnTabList()) moveFocusTo(heading.current);
    };
    if (!navigation || navigation.isFocused()) focus();
    return navigation?.addListener('focus', focus);
  }, [navigation, takesFocus]);

  const role = { accessibilityRole: 'header' as const, ...focusTargetProps() };
  if (hidden) {
    return (
      <Text ref={heading} {...role} style={styles.hidden} testID={textProps.testID}>
        {text}
      </Text>
    );
  }
  return (
    <CustomText ref={heading} text={text} {...textProps} {...role} style={[textProps.style, styles.noRing]} />
  );
}

const styles = StyleSheet.create({
  // In the accessibility tree, out of sight: one transparent point, clipped.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    // Chromium would draw the ring of a one-point box as a stray dot.
    ...noFocusRing,
  },
  // The focus the app puts on a title draws no ring: a heading is no control.
  noRing: noFocusRing,
});
