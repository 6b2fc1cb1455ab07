import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { testIDs } from '@/core/testIDs';
import CustomText from './CustomText';
import { colors, em, fontSize } from './theme';

/** How far the row slides, and the width of the button it uncovers. */
export const DELETE_WIDTH = 85;

const DELETE_LABEL = 'Delete';
const deleteAction = [{ name: 'delete', label: DELETE_LABEL }];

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
  const dragged = useRef(false);

  // On phones an active drag cancels the touch of the row's own touchable. In the browser the
  // mouse button comes up over the row that moved along with it, and the click that follows
  // would press the row: the click that ends a drag is stopped here.
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const start = () => {
      dragged.current = false;
    };
    const click = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', start, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', start, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
  const onDragStart = () => {
    dragged.current = true;
  };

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
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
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
