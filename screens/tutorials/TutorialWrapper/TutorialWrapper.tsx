import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import IconButton from '@/ui/IconButton';
import NavBarButton from '@/ui/NavBarButton';
import { colors, em, getCurrentStatusBarHeight, iconSize, useDimensions } from '@/ui/theme';
import PagedSwiper from './PagedSwiper';
import { SLIDE_BOTTOM_MARGIN } from './Slide';

export type TutorialWrapperProps = {
  /** First run: the action of "Continuar". Otherwise: the back arrow's (back one screen when absent). */
  onPress?: () => void;
  /** The slides, in order. */
  children?: ReactNode;
  /** First run: no way back, and "Continuar" works on the last slide only. */
  isFirstTime?: boolean;
  /** The number of slides of the deck. */
  slides?: number;
  testID?: string;
};

const DOT_SIZE = em(0.8);

const describePage = (index: number, count: number) => `Diapositiva ${index + 1} de ${count}`;

/** The frame of every tutorial deck: a header row above the paged slides and their dots. */
export default function TutorialWrapper({
  onPress,
  children,
  isFirstTime,
  slides,
  testID = testIDs.tutorials.frame,
}: TutorialWrapperProps) {
  const { width, height } = useDimensions();
  const navigation = useNavigation();
  const [isLastSlide, setIsLastSlide] = useState(false);

  // Set on the last page, cleared on any other; without a number of slides there is no last page.
  const onIndexChanged = (index: number) => setIsLastSlide(index === (slides ?? 0) - 1);

  const goBack = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const header = {
    width,
    paddingHorizontal: width * 0.055,
    marginTop: getCurrentStatusBarHeight() + height * 0.019,
  };

  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.header, header, isFirstTime ? styles.atRight : styles.atLeft]}>
        {isFirstTime ? (
          // Until the last slide the word is white on the white frame: it cannot be seen.
          <NavBarButton
            text="Continuar"
            textColor={isLastSlide ? colors.grey : colors.white}
            disabled={!isLastSlide}
            onPress={() => onPress?.()}
            testID={testIDs.tutorials.continue}
          />
        ) : (
          <IconButton
            iconName="arrowLeft"
            size={iconSize.extraSmall}
            onPress={goBack}
            accessibilityLabel="Volver"
            testID={testIDs.tutorials.back}
          />
        )}
      </View>
      <PagedSwiper
        onIndexChanged={onIndexChanged}
        dotSize={DOT_SIZE}
        dotGap={width * 0.02}
        dotColor={colors.greyLighter}
        activeDotColor={colors.secondary}
        dotsBottom={(height * SLIDE_BOTTOM_MARGIN - DOT_SIZE) / 2}
        accessibilityLabel="Tutorial"
        describePage={describePage}
        testID={testIDs.tutorials.swiper}
      >
        {children}
      </PagedSwiper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  atRight: { justifyContent: 'flex-end' },
  atLeft: { justifyContent: 'flex-start' },
});
