import BasicInput from '@/ui/BasicInput';

export type EmailFieldProps = {
  value: string;
  error: string;
  focus: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  testID: string;
};

/** The e-mail field of the sign-in and reminder forms; the send key submits. */
export default function EmailField({ value, error, focus, onChangeText, onSubmit, testID }: EmailFieldProps) {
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
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
      }}
    />
  );
}
