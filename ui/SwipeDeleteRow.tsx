import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { testIDs } from '@/core/testIDs';
import { focusFirstIn, moveFocusTo } from './accessibility/focus';
import { usePageId } from './accessibility/ids';
import { useKeyDownProps } from './accessibility/keyProps';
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

/** Keys on the row's own control that slide it open, and keys on "Delete" that close it. */
const OPEN_KEYS: readonly string[] = ['Delete', 'ArrowLeft'];
const CLOSE_KEYS: readonly string[] = ['Escape', 'ArrowRight'];

/**
 * A row that slides to the left only, by a fixed distance, uncovering a "Delete" button as high
 * as the row. It follows a finger and a mouse drag alike. For the keyboard the row is one Tab
 * stop: Delete or ArrowLeft on it slides it open and puts the focus on "Delete" (out of the tab
 * order while the row is closed), where Enter or Space deletes; Escape, ArrowRight or leaving
 * "Delete" closes it. "Delete" is described by the row's own words; screen readers also find it
 * among the row's actions.
 */
export default function SwipeDeleteRow({
  children,
  onDelete,
  testID,
  accessibilityLabel,
}: SwipeDeleteRowProps) {
  const swipeable = useRef<Swipeable>(null);
  const row = useRef<View>(null);
  const deleteButton = useRef<View>(null);
  const dragged = useRef(false);
  const [open, setOpen] = useState(false);
  const rowId = usePageId('swipe-row');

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

  const onRowKey = useCallback((key: string, onSelf: boolean) => {
    if (onSelf || !OPEN_KEYS.includes(key)) return false;
    swipeable.current?.openRight();
    setOpen(true);
    moveFocusTo(deleteButton.current);
    return true;
  }, []);
  const onDeleteKey = useCallback((key: string) => {
    if (!CLOSE_KEYS.includes(key)) return false;
    // Closed as "Delete" loses the focus to the row.
    focusFirstIn(row.current);
    return true;
  }, []);
  const rowKeys = useKeyDownProps(onRowKey);
  const deleteKeys = useKeyDownProps(onDeleteKey);

  const renderDelete = () => (
    <TouchableOpacity
      ref={deleteButton}
      testID={testID ? testIDs.swipeDeleteRow.delete(testID) : undefined}
      accessibilityRole="button"
      accessibilityLabel={DELETE_LABEL}
      {...({ 'aria-describedby': rowId } as object)}
      {...(Platform.OS === 'web' ? { focusable: open } : {})}
      onPress={onDelete}
      onFocus={() => {
        swipeable.current?.openRight();
        setOpen(true);
      }}
      onBlur={() => {
        swipeable.current?.close();
        setOpen(false);
      }}
      {...deleteKeys}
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
        nativeID={rowId}
        accessible
        role="group"
        accessibilityLabel={accessibilityLabel}
        {...rowKeys}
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
