import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissAlert, usePendingAlert } from '@/platform/alert';
import { hiddenProps } from './accessibility/hiddenProps';
import AlertDialog from './AlertDialog';

/**
 * The app, and over it the platform's pending alert drawn as a dialog in the page (browsers;
 * phones draw their own). While a dialog shows, the app under it is inert.
 */
export default function AlertHost({ children }: { children?: ReactNode }) {
  const current = usePendingAlert();
  return (
    <>
      <View style={styles.app} {...hiddenProps(!!current)}>
        {children}
      </View>
      {current ? (
        <AlertDialog
          key={current.id}
          title={current.title}
          message={current.message}
          buttons={current.buttons.map((button) => ({
            ...button,
            onPress: () => {
              dismissAlert(current.id);
              button.onPress?.();
            },
          }))}
          onDismiss={() => dismissAlert(current.id)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
