/*
 * Builds the dashboard card that leads to the advices, filling SectionButton with a short teaser
 * text.
 */
import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';
import SectionButton from './SectionButton';

const TEASER = 'Accede a los mejores consejos para escoger especialidad y residencia médica';

export type AdvicesButtonProps = { onPress: () => void };

/**
 * The handler is passed on unchanged, so navigation and tracking belong to the parent, and the
 * card can be drawn without a navigator.
 */
export default function AdvicesButton({ onPress }: AdvicesButtonProps) {
  return (
    <SectionButton
      title="Consejos"
      iconName="chatBubble"
      onPress={onPress}
      testID={testIDs.home.card('advices')}
    >
      <CustomText
        text={TEASER}
        size={fontSize.F11}
        color={colors.greyMed}
        letterSpacing={2.25}
        numberOfLines={5}
        marginLeft={em(0.6)}
        marginRight={em(0.6)}
      />
    </SectionButton>
  );
}
