import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, em, fontFamily, fontSize, themeEm } from '@/ui/theme';
import { academies } from '@/screens/account/CreateAccount/options';
import ProfileCaption, { profileRow } from './ProfileCaption';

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

/**
 * Whether a key pressed on the closed picker of the page only passes over the academies: the
 * browser changes a closed `<select>` on each arrow, Home, End, Page key and typed letter.
 */
export function passesOver(key: string): boolean {
  return /^(Arrow(Up|Down|Left|Right)|Home|End|Page(Up|Down))$/.test(key) || [...key].length === 1;
}

type KeyEvent = { key: string; preventDefault(): void };

/**
 * The academy row of the profile, laid over the empty choice row above it. A choice made by
 * walking the closed picker with the keys is shown, and saved once, with the academy shown, on
 * Enter or when the picker loses the focus; any other choice is saved at once.
 */
export default function AcademyPicker({ value, onChange, testID }: AcademyPickerProps) {
  // The academy the keys have walked to, not saved yet; null when none.
  const [shown, setShown] = useState<string | null>(null);
  // The key that is down on the picker, while the browser's change that follows it comes.
  const keyDown = useRef<string | null>(null);

  const save = () => {
    if (shown === null) return;
    setShown(null);
    if (shown !== value) onChange(shown);
  };
  const onValueChange = (chosen: unknown) => {
    const academy = typeof chosen === 'string' ? chosen : '';
    const key = keyDown.current;
    if (key !== null && passesOver(key)) setShown(academy);
    else {
      setShown(null);
      onChange(academy);
    }
  };
  const keyProps = {
    onKeyDown: (event: KeyEvent) => {
      keyDown.current = event.key;
      if (event.key === 'Enter' && shown !== null) {
        event.preventDefault();
        save();
      }
    },
    onKeyUp: () => {
      keyDown.current = null;
    },
    onBlur: () => {
      keyDown.current = null;
      save();
    },
  };

  return (
    <View style={[profileRow, styles.overlay]}>
      <ProfileCaption icon="hospital" label="Academia" />
      <Picker
        testID={testID}
        accessibilityLabel="Academia"
        selectedValue={shown ?? value}
        onValueChange={onValueChange}
        // The page's `<select>` takes them; phones have no keys to press on it.
        {...(keyProps as object)}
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

const styles = StyleSheet.create({
  // Laid over the empty choice row above it, which it covers exactly.
  overlay: { marginTop: -themeEm(4), minHeight: themeEm(4), backgroundColor: colors.white },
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
