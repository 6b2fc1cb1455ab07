import { StyleSheet, View } from 'react-native';

import { testIDs } from '../core/testIDs';
import type { AlertButton } from '../platform/alert';
import CustomText from './CustomText';
import TextButton from './TextButton';
import { colors, em, fontSize } from './theme';

export type AlertDialogButton = AlertButton & { onPress: () => void };

export type AlertDialogProps = {
  title: string;
  message?: string;
  buttons: AlertDialogButton[];
  /** Kept for hosts that close the dialog by other means; the backdrop itself does not. */
  onDismiss: () => void;
};

// Like a phone's alert, a press outside the box does nothing: only a button closes it.
export default function AlertDialog({ title, message, buttons }: AlertDialogProps) {
  const inRow = buttons.length <= 2;
  return (
    <View style={styles.backdrop} testID={testIDs.alert.dialog} accessibilityRole="alert" aria-modal>
      <View style={styles.box}>
        <CustomText
          text={title}
          bold
          size={fontSize.F18}
          color={colors.greyDarker}
          testID={testIDs.alert.title}
          accessibilityRole="header"
        />
        {message ? (
          <CustomText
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

function kindOf(style: AlertButton['style']) {
  if (style === 'cancel') return { outline: true, outlineColor: colors.secondary, color: colors.secondary };
  return {};
}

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
  },
  buttons: { marginTop: em(1.5) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  button: { marginHorizontal: 0, marginBottom: em(0.5) },
  rowButton: { flex: 1, marginHorizontal: em(0.25) },
  destructive: { backgroundColor: colors.redDelete },
});
