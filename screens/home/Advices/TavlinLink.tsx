/*
 * Shows the course's promotion as one pressable card, with the wordmark on the band and the text
 * below. A press asks the system browser to open the address held in the settings.
 */
import { TouchableOpacity, View } from 'react-native';

import logger from '@/core/logger';
import { settings } from '@/core/settings';
import { testIDs } from '@/core/testIDs';
import { openUrl } from '@/platform/browser';
import { accessibilityStateProps } from '@/ui/accessibility/stateProps';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';
import { cardStyles } from './adviceCardStyles';
import TavlinLogo from './TavlinLogo';

/**
 * Used both as the visible text and in the spoken label, so the two cannot drift apart.
 */
const PROMOTION =
  'Si estás pensando en volver a presentarte al QEX, empieza ya tu formación con TAVLIN: La nueva manera de preparar el examen QEX';

/** The course's card: a press opens its page in the system browser. */
export default function TavlinLink() {
  const { width, height } = useDimensions();
  // The press handler does not wait for the promise, so a failure to open is caught here and
  // logged; otherwise it would become an unhandled rejection.
  const open = () => {
    openUrl(settings.courseUrl).catch((error: unknown) => logger.error(error));
  };
  // The 0.9 matches playerSize, which keeps this card level with the video cards: both are 351
  // wide in a window of 390.
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={`Tavlin. ${PROMOTION}`}
      {...accessibilityStateProps({ disabled: false })}
      testID={testIDs.advices.course}
      style={[cardStyles.card, { width: width * 0.9, marginTop: height * 0.02 }]}
    >
      <View style={cardStyles.band}>
        <TavlinLogo marginTop={em(0.2)} marginBottom={em(0.2)} />
      </View>
      <CustomText
        text={PROMOTION}
        size={fontSize.F12}
        letterSpacing={2.25}
        color={colors.greyMed}
        marginTop={em(1)}
        marginBottom={em(1)}
        marginLeft={em(1)}
        marginRight={em(1)}
      />
    </TouchableOpacity>
  );
}
