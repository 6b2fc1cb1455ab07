import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { useFieldError } from '@/ui/accessibility/fieldProps';
import CustomText from '@/ui/CustomText';
import Select from '@/ui/Select';
import { colors, em, fontFamily, fontSize } from '@/ui/theme';

export type ChoiceFieldProps = {
  label: string;
  /** The first row, which stands for no choice. */
  placeholder: string;
  options: readonly string[];
  /** The chosen row, or the empty text. */
  value: string;
  error: string;
  focus: boolean;
  onChange: (value: string) => void;
  testID: string;
  frameTestID: string;
};

/**
 * A picker of the sign-up form: the shared Select keeps the room and draws the error line,
 * and the caption with the picker is laid over that room.
 */
export default function ChoiceField({
  label,
  placeholder,
  options,
  value,
  error,
  focus,
  onChange,
  testID,
  frameTestID,
}: ChoiceFieldProps) {
  const { errorId, fieldProps } = useFieldError({ error, required: label.endsWith('*') });
  return (
    // The error line hangs under the block, in the top margin of the next field.
    <View>
      <Select label={label} value={value} error={error} errorId={errorId} focus={focus} marginTop />
      <View
        testID={frameTestID}
        style={[styles.block, { borderBottomColor: error ? colors.red : colors.greyLight }]}
      >
        <CustomText
          text={label}
          uppercase
          size={fontSize.F13}
          color={colors.grey}
          regular
          letterSpacing={1.3}
          textAlign="left"
        />
        <Picker
          testID={testID}
          accessibilityLabel={label}
          {...fieldProps}
          selectedValue={value}
          onValueChange={(chosen) => onChange(typeof chosen === 'string' ? chosen : '')}
          style={styles.picker}
          itemStyle={styles.item}
          dropdownIconColor={colors.greyMed}
        >
          <Picker.Item label={placeholder} value="" />
          {options.map((option) => (
            <Picker.Item key={option} label={option} value={option} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: -em(3),
    height: em(4.2),
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    backgroundColor: colors.white,
  },
  picker: {
    height: em(2.6),
    borderWidth: 0,
    backgroundColor: colors.transparent,
    color: colors.greyMed,
    fontFamily: fontFamily.semibold,
    fontSize: fontSize.F13,
  },
  item: { height: em(2.6), fontSize: fontSize.F13, color: colors.greyMed },
});
