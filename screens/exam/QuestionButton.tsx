import { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { RovingItemProps } from '@/ui/accessibility/rovingFocus';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import { em, fontSize, isTablet } from '@/ui/theme';
import { questionButtonLook, type QuestionButtonStatus } from './QuestionStatus';

export type QuestionButtonProps = RovingItemProps & {
  /** The text shown: a question position or a version label. */
  number: string;
  onPress: () => void;
  status: QuestionButtonStatus;
  /** A version button of the version choice, not a grid cell. */
  examNumber?: boolean;
  /** The window width a grid cell is sized by; the grid gives it, so cells follow a resize. */
  windowWidth?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** Side and margin of a grid cell, as fractions of the window width. */
export function gridCellMeasures(windowWidth: number, tablet: boolean) {
  return tablet
    ? { side: windowWidth * 0.07, margin: windowWidth * 0.01 }
    : { side: windowWidth * 0.14, margin: windowWidth * 0.021 };
}

function measures(examNumber: boolean | undefined, windowWidth: number | undefined) {
  const tablet = isTablet();
  if (examNumber) return { side: em(tablet ? 4 : 5.5), margin: em(0.5) };
  return gridCellMeasures(windowWidth ?? Dimensions.get('window').width, tablet);
}

/** One square of the results grid or of the version choice; drawn again only when its properties change. */
function QuestionButton({
  number,
  onPress,
  status,
  examNumber,
  windowWidth,
  testID,
  accessibilityLabel,
  ...roving
}: QuestionButtonProps) {
  const { side, margin } = measures(examNumber, windowWidth);
  const look = questionButtonLook(status);
  return (
    <Button
      {...roving}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? number}
      // A version button is one choice of several; a grid cell opens its question.
      {...(examNumber
        ? { accessibilityRole: 'radio' as const, accessibilityState: { checked: status === 'selected' } }
        : {})}
      onPress={onPress}
      style={[
        styles.square,
        { width: side, height: side, margin, backgroundColor: look.fill, borderColor: look.border },
      ]}
    >
      <CustomText
        text={number}
        black
        letterSpacing={0.1}
        size={isTablet() ? fontSize.F14 : fontSize.F16}
        color={look.number}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  square: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default memo(QuestionButton);
