import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, getCurrentStatusBarHeight, useDimensions } from './theme';

export type ScreenFrameProps = {
  children?: ReactNode;
  testID?: string;
  /** "safeArea" (the default) or "statusBar": only the status bar's height is kept free. */
  inset?: 'safeArea' | 'statusBar';
  /** Drawn above the body and never scrolled: the row of back and send buttons. */
  top?: ReactNode;
  /** "none" (the default), "scroll", or "keyboard": scrolls the focused field clear of the keyboard. */
  scroll?: 'none' | 'scroll' | 'keyboard';
  /** With `scroll="keyboard"`: the room left between the focused field and the keyboard. */
  keyboardExtraHeight?: number;
  /** The body's height as a share of the window's; by default the body takes what it needs. */
  bodyHeight?: number;
  /** The page's style, over a white page that fills the screen. */
  style?: StyleProp<ViewStyle>;
  /** The scrolled content's style (with `scroll`). */
  contentStyle?: StyleProp<ViewStyle>;
};

// Set inside a frame: a screen drawn within another screen's frame adds no inset of its own.
const InsideFrame = createContext(false);

/**
 * The frame of every screen: a white page in the safe area, an optional fixed row at its top
 * and a body that may scroll and keep the keyboard off the focused field. For example:
 *
 *   <ScreenFrame testID={ids.screen} inset="statusBar" top={<TopRow />} scroll="keyboard">
 *     {fields}
 *   </ScreenFrame>
 *
 * Drawn inside another frame (a screen shown inline by another), it is a plain page.
 */
export default function ScreenFrame({
  children,
  testID,
  inset = 'safeArea',
  top,
  scroll = 'none',
  keyboardExtraHeight,
  bodyHeight,
  style,
  contentStyle,
}: ScreenFrameProps) {
  const nested = useContext(InsideFrame);
  const { height } = useDimensions();

  let body: ReactNode = children;
  if (scroll === 'keyboard') {
    body = (
      <KeyboardAwareScrollView
        extraHeight={keyboardExtraHeight}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  } else if (scroll === 'scroll') {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    );
  }
  if (bodyHeight !== undefined) body = <View style={{ height: height * bodyHeight }}>{body}</View>;

  const pageStyle = [styles.page, style];
  const content = (
    <InsideFrame.Provider value={true}>
      {top}
      {body}
    </InsideFrame.Provider>
  );
  if (nested) {
    return (
      <View style={pageStyle} testID={testID}>
        {content}
      </View>
    );
  }
  if (inset === 'statusBar') {
    return (
      <View style={[pageStyle, { paddingTop: getCurrentStatusBarHeight() }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <SafeAreaView style={pageStyle} testID={testID}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
