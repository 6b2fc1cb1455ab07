import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIDs } from '../core/testIDs';
import type { AlertButton } from '../platform/alert';

export type AlertDialogProps = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onDismiss: () => void;
};

export default function AlertDialog({ title, message, buttons }: AlertDialogProps) {
  return (
    <View style={styles.backdrop} testID={testIDs.alert.dialog} accessibilityRole="alert">
      <View style={styles.box}>
        <Text style={styles.title} testID={testIDs.alert.title}>
          {title}
        </Text>
        {message ? <Text testID={testIDs.alert.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={testIDs.alert.button(index)}
              onPress={button.onPress}
            >
              <Text>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#fff', padding: 16, minWidth: 260, gap: 12 },
  title: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
});
