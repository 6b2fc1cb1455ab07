import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { testIDs } from '../core/testIDs';
import CustomText from './CustomText';
import { useSlideClickGuard } from './gestures/slideClickGuard';
import { colors, em, fontSize } from './theme';

/** How far the row slides, and the width of the button it uncovers. */
export const DELETE_WIDTH = 85;

const DELETE_LABEL = 'Delete';
const deleteAction = [{ name: 'delete', label: DELETE_LABEL }];
/** A sideways move this long is a slide, not a press. */
const SLIDE_SLOP = 10;

export type SwipeDeleteRowProps = {
  children: ReactNode;
  onDelete: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A row that slides to the left only, by a fixed distance, uncovering a "Delete" button as high
 * as the row. It follows a finger and a mouse drag alike. Keyboard users reach the button with
 * the tab key (the row opens as it takes the focus); screen readers also find "Delete" among the
 * row's actions.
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

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };

  const renderDelete = () => (
    <TouchableOpacity
      testID={testID ? testIDs.swipeDeleteRow.delete(testID) : undefined}
      accessibilityRole="button"
      accessibilityLabel={DELETE_LABEL}
      onPress={onDelete}
      onFocus={() => swipeable.current?.openRight()}
      onBlur={() => swipeable.current?.close()}
      style={styles.delete}
    >
      <CustomText text={DELETE_LABEL} color={colors.white} size={fontSize.F15} textAlign="right" />
    </TouchableOpacity>
  );

  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderDelete}
      overshootRight={false}
      friction={1}
      rightThreshold={DELETE_WIDTH / 2}
    >
      <View
        ref={row}
        testID={testID}
        accessible
        role="group"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={deleteAction}
        onAccessibilityAction={onAccessibilityAction}
      >
        {children}
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  delete: {
    width: DELETE_WIDTH,
    alignSelf: 'stretch',
    // The word stands at the right end, a little in from the edge.
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: em(0.8),
    backgroundColor: colors.redDelete,
  },
});
