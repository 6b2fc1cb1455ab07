/*
 * Draws a titled box with its buttons over a full-screen backdrop and ties it to the keyboard and
 * screen readers. The buttons array drives most of it: its length picks the layout, and the style
 * of its entries picks the first focus, the Escape handler and the colours. The dialog keeps no
 * open state, so it stays until its host stops rendering it, normally from a button's onPress.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { testIDs } from '@/core/testIDs';
import type { AlertButton } from '@/platform/alert';
import { focusTargetProps } from './accessibility/focus';
import { usePageId } from './accessibility/ids';
import { useModalFocus } from './accessibility/modalFocus';
import CustomText from './CustomText';
import TextButton from './TextButton';
import { colors, em, fontSize } from './theme';

/**
 * Narrows onPress to required, so a press can be wired straight to the button without a check.
 */
export type AlertDialogButton = AlertButton & { onPress: () => void };

export type AlertDialogProps = {
  title: string;
  message?: string;
  buttons: AlertDialogButton[];
  /** Kept for hosts that close the dialog by other means; the backdrop itself does not. */
  onDismiss: () => void;
};

/**
 * A phone's alert drawn in the app. Like one, a press outside the box does nothing: only a
 * button closes it. For the keyboard it is a modal dialog: the focus starts on the cancelling
 * button (or the first one), Tab stays inside, Escape is the cancelling button.
 */
export default function AlertDialog({ title, message, buttons }: AlertDialogProps) {
  // Up to two buttons share the width side by side; three or more are stacked.
  const inRow = buttons.length <= 2;
  const titleId = usePageId('alert-title');
  const messageId = usePageId('alert-message');
  const box = useRef<View>(null);
  const initial = useRef<View>(null);
  // findIndex gives -1 when no button cancels. Math.max then moves the focus to button 0, while
  // the Escape handler stays undefined, so Escape never runs an arbitrary button. With Borrar and
  // then Cancelar, both values are 1.
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  const initialIndex = Math.max(cancelIndex, 0);
  const keyProps = useModalFocus(box, initial, cancelIndex >= 0 ? buttons[cancelIndex].onPress : undefined);

  // The description is named only when there is a message, since otherwise no element carries
  // messageId. keyProps comes last and wins over a property of the same name set before it.
  const dialogProps = {
    role: 'alertdialog',
    'aria-modal': true,
    'aria-labelledby': titleId,
    ...(message ? { 'aria-describedby': messageId } : {}),
    accessibilityViewIsModal: true,
    ...focusTargetProps(),
    ...keyProps,
  } as ViewProps;

  return (
    <View style={styles.backdrop} testID={testIDs.alert.dialog}>
      <View ref={box} style={styles.box} {...dialogProps}>
        <CustomText
          nativeID={titleId}
          text={title}
          bold
          size={fontSize.F18}
          color={colors.greyDarker}
          testID={testIDs.alert.title}
          accessibilityRole="header"
          aria-level={2}
        />
        {message ? (
          <CustomText
            nativeID={messageId}
            text={message}
            regular
            size={fontSize.F14}
            color={colors.greyDark}
            marginTop={em(0.75)}
            testID={testIDs.alert.message}
          />
        ) : null}
        <View style={[styles.buttons, inRow ? styles.row : styles.column]}>
          {buttons.map((button, index) => (
            <TextButton
              key={`${index}-${button.text}`}
              ref={index === initialIndex ? initial : undefined}
              title={button.text}
              onPress={button.onPress}
              testID={testIDs.alert.button(index)}
              {...kindOf(button.style)}
              style={[
                styles.button,
                inRow && styles.rowButton,
                button.style === 'destructive' && styles.destructive,
              ]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Gives the cancelling button its outlined look. A destructive button gets nothing here: its red
 * background comes from styles.destructive in the style list.
 */
function kindOf(style: AlertButton['style']) {
  if (style === 'cancel') return { outline: true, outlineColor: colors.secondary, color: colors.secondary };
  return {};
}

/**
 * The backdrop's zIndex lifts it over its siblings, and maxWidth keeps the em(20) box inside
 * narrow screens. A zero outlineWidth stops browsers from ringing the whole box when it holds the
 * focus.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackTrans,
    zIndex: 10000,
  },
  box: {
    width: em(20),
    maxWidth: '90%',
    backgroundColor: colors.white,
    paddingHorizontal: em(1.25),
    paddingTop: em(1.5),
    paddingBottom: em(1),
    outlineWidth: 0,
  },
  buttons: { marginTop: em(1.5) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  button: { marginHorizontal: 0, marginBottom: em(0.5) },
  rowButton: { flex: 1, marginHorizontal: em(0.25) },
  destructive: { backgroundColor: colors.redDelete },
});
