import { Platform } from 'react-native';

import BasicInput from '@/ui/BasicInput';

export type EmailFieldProps = {
  value: string;
  error: string;
  focus: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  testID: string;
  /**
   * The address is kept exactly as typed, blanks included. A browser's e-mail input strips
   * leading and trailing blanks before the app sees them, so there the field is a plain one;
   * phones keep the e-mail keyboard.
   */
  asTyped?: boolean;
};

/** The e-mail field of the sign-in and reminder forms; the send key submits. */
export default function EmailField({
  value,
  error,
  focus,
  onChangeText,
  onSubmit,
  testID,
  asTyped = false,
}: EmailFieldProps) {
  return (
    <BasicInput
      marginTop
      label="Email"
      placeholder="Email"
      error={error}
      focus={focus}
      inputProps={{
        testID,
        value,
        onChangeText,
        onSubmitEditing: onSubmit,
        returnKeyType: 'send',
        keyboardType: asTyped && Platform.OS === 'web' ? 'default' : 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
      }}
    />
  );
}
