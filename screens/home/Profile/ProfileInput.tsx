import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { keepFocusOnSubmitProps } from '@/ui/accessibility/fieldProps';
import type { IconGlyphName } from '@/ui/CustomIcon';
import { colors, em, fontFamily, fontSize } from '@/ui/theme';
import ProfileCaption, { profileRow } from './ProfileCaption';

export type ProfileInputProps = {
  icon: IconGlyphName;
  label: string;
  /** The saved value: the field's starting text, and what it shows again after an edit not saved. */
  value: string | number;
  property?: string;
  /** Saves the field; resolves false when nothing was saved. */
  updateUserInfo: (text: string, property: string) => Promise<unknown>;
  inputProps?: TextInputProps;
  testID?: string;
};

const MAX_LENGTH = 40;

/** One row of the personal data: glyph and label at the left, a field saved when its edit ends. */
export default function ProfileInput({
  icon,
  label,
  value,
  property = '',
  updateUserInfo,
  inputProps,
  testID,
}: ProfileInputProps) {
  // What the user is typing; null while the field shows the saved value.
  const [draft, setDraft] = useState<string | null>(null);
  const text = draft ?? String(value);
  // The text being saved: leaving the field while it is saved sends it no second time.
  const saving = useRef<string | null>(null);

  // An edit ends with Enter (the focus stays in the field) or when the field loses the focus.
  // Once it is saved the field shows the saved value again: the new one when it was stored
  // (the reply has already put it in the record), the old one when it was not; what was typed
  // meanwhile stays, to be saved when that edit ends.
  const endEditing = async () => {
    if (draft === null || draft === saving.current) return;
    const sent = draft;
    saving.current = sent;
    try {
      await updateUserInfo(sent, property);
    } finally {
      saving.current = null;
    }
    setDraft((current) => (current === sent ? null : current));
  };

  return (
    <View style={profileRow}>
      <ProfileCaption icon={icon} label={label} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={setDraft}
        onBlur={endEditing}
        onSubmitEditing={endEditing}
        {...keepFocusOnSubmitProps()}
        maxLength={MAX_LENGTH}
        allowFontScaling={false}
        placeholderTextColor={colors.greyLight}
        selectionColor={colors.greyMed}
        style={styles.input}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser's input asks for its own width otherwise, and would push past the row's end.
    minWidth: 0,
    marginLeft: em(1),
    paddingVertical: em(0.5),
    textAlign: 'right',
    fontFamily: fontFamily.semibold,
    fontSize: fontSize.F13,
    color: colors.greyDark,
  },
});
