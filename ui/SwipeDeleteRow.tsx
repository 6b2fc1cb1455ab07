import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import CustomText from './CustomText';
import { useSlideClickGuard } from './gestures/slideClickGuard';
import { colors, em, fontSize } from './theme';

/** How far the row slides, and the width of the button it uncovers. */
export const DELETE_WIDTH = 85;

export type SwipeDeleteRowProps = {
  children: ReactNode;
  onDelete: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const DELETE_ACTION = [{ name: 'delete', label: 'Delete' }];
/** A sideways move this long is a slide, not a press. */
const SLIDE_SLOP = 10;

/**
 * A row that slides to the left, by finger or by mouse, to uncover a "Delete" button on a red
 * strip. Without a swipe, "Delete" is an accessibility action of the row, and the button, which
 * screen readers name after the row (`accessibilityLabel`), opens the row when the keyboard
 * reaches it.
 */
export default function SwipeDeleteRow({
  children,
  onDelete,
  testID,
  accessibilityLabel,
}: SwipeDeleteRowProps) {
  const swipeable = useRef<Swipeable>(null);
  const row = useRef<View>(null);
  // Releasing a slide presses nothing in the row.
  useSlideClickGuard(row, SLIDE_SLOP);

  const renderRightActions = () => (
    <View style={styles.strip}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `Delete: ${accessibilityLabel}` : 'Delete'}
        onPress={onDelete}
        onFocus={() => swipeable.current?.openRight()}
        style={styles.button}
        testID={testID ? `${testID}.delete` : undefined}
      >
        <CustomText text="Delete" color={colors.white} size={fontSize.F14} textAlign="right" />
      </TouchableOpacity>
    </View>
  );

  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      overshootRight={false}
      rightThreshold={DELETE_WIDTH / 2}
      friction={1}
    >
      <View
        ref={row}
        accessibilityActions={DELETE_ACTION}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'delete') onDelete();
        }}
        testID={testID}
      >
        {children}
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  // The strip is as wide as the slide, so the row opens by exactly that much.
  strip: { width: DELETE_WIDTH, backgroundColor: colors.redDelete },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: em(0.8),
    width: DELETE_WIDTH,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
