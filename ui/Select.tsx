import { StyleSheet, View } from 'react-native';

import FieldError from './FieldError';
import { em } from './theme';

export type SelectProps = {
  error?: string;
  /** The id of the error line, which the form's picker names as its description. */
  errorId?: string;
  /** A top margin of em(2) instead of none. */
  marginTop?: boolean;
  // Passed by the sign-up form, which draws the caption and the picker itself.
  label?: string;
  value?: unknown;
  open?: boolean;
  onPress?: () => void;
  focus?: boolean;
  testID?: string;
};

/**
 * The room and the error line of a choice field. The form draws the caption and the picker
 * over it; the error line hangs just under the picker.
 */
export default function Select({ error, errorId, marginTop, testID }: SelectProps) {
  return (
    <View style={[styles.area, marginTop && styles.marginTop]} testID={testID}>
      <FieldError
        id={errorId}
        text={error}
        textAlign="left"
        style={StyleSheet.absoluteFill}
        textStyle={styles.error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: em(3), alignItems: 'flex-start', justifyContent: 'flex-start' },
  marginTop: { marginTop: em(2) },
  error: { position: 'absolute', left: 0, bottom: -em(2.4) },
});
