/*
 * Draws the academy row: an icon and caption on the left and a native picker on the right, listing
 * an empty first item and then the shared academy options. The picker is controlled: a choice goes
 * out through `onChange` and shows once the parent passes it back as `value`. The row holds no
 * choice of its own.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontFamily, fontSize, iconSize, themeEm } from '@/ui/theme';
import { academies } from '@/screens/account/CreateAccount/options';

/**
 * Label of the first item, whose value is the empty text.
 */
export const NO_ACADEMY_ITEM = 'Seleccionad una academia';

export type AcademyPickerProps = {
  /** The chosen academy, or the empty text for the first item. */
  value: string;
  /**
   * Receives the empty text for the first item, and also for any chosen value that is not a
   * string.
   */
  onChange: (value: string) => void;
  testID?: string;
};

/** The academy row of the profile, laid over the empty choice row above it. */
export default function AcademyPicker({ value, onChange, testID }: AcademyPickerProps) {
  return (
    <View style={styles.row}>
      <View style={styles.caption}>
        <CustomIcon name="hospital" size={iconSize.tiny} color={colors.greyMed} />
        <CustomText
          text="Academia"
          uppercase
          size={fontSize.F13}
          color={colors.grey}
          letterSpacing={1.3}
          regular
          marginLeft={em(0.6)}
        />
      </View>
      <Picker
        testID={testID}
        accessibilityLabel="Academia"
        selectedValue={value}
        onValueChange={(chosen) => onChange(typeof chosen === 'string' ? chosen : '')}
        style={styles.picker}
        itemStyle={styles.item}
        dropdownIconColor={colors.greyMed}
      >
        <Picker.Item label={NO_ACADEMY_ITEM} value="" />
        {academies.map((academy) => (
          <Picker.Item key={academy} label={academy} value={academy} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The negative top margin equals the row's minimum height, both `themeEm(4)`, which pulls the row
 * up over the one above; the white background then hides what lies beneath. Change the two
 * together, or the rows overlap only in part.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: -themeEm(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: themeEm(4),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  caption: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    width: '50%',
    height: em(2.6),
    borderWidth: 0,
    backgroundColor: colors.transparent,
    color: colors.greyDark,
    fontFamily: fontFamily.semibold,
    fontSize: fontSize.F13,
    textAlign: 'right',
  },
  item: { height: em(2.6), fontSize: fontSize.F13, color: colors.greyDark },
});
