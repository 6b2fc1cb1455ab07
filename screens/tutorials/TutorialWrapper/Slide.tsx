import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';

export type SlideProps = {
  /** The illustration. */
  children?: ReactNode;
  /** The paragraph under it. */
  text: string;
};

/** The space under a slide's box, as a share of the window height; the page dots stand in it. */
export const SLIDE_BOTTOM_MARGIN = 0.045;

/** One page of a deck: the illustration above its paragraph, in a framed box. */
export default function Slide({ children, text }: SlideProps) {
  const { width, height } = useDimensions();
  return (
    <View style={[styles.outer, { maxWidth: width, paddingHorizontal: width * 0.06 }]}>
      <View style={[styles.box, { marginTop: height * 0.02, marginBottom: height * SLIDE_BOTTOM_MARGIN }]}>
        {children}
        <CustomText
          text={text}
          size={fontSize.F15}
          letterSpacing={1}
          color={colors.greyMed}
          textAlign="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  box: {
    flex: 1,
    borderWidth: 4,
    borderColor: colors.secondary,
    padding: em(1.5),
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
