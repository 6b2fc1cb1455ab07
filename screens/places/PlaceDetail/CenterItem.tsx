/*
 * Draws one centre as a pressable row with its number of places, location and name, plus a short
 * summary of past years when there are some. The past years are sorted once per drawing, and that
 * one list feeds the summary, the plus or minus icon and the table below. Whether the table shows
 * is state of the row itself, so several rows can be unfolded at the same time.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { innerFocusRing } from '@/ui/accessibility/focusRing';
import { accessibilityStateProps } from '@/ui/accessibility/stateProps';
import CustomIcon, { type IconGlyphName } from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, iconSize, useDimensions } from '@/ui/theme';
import PlacesCount from '@/screens/places/PlacesCount';
import { lowestOrder, sortPastYearsAndOrders, type PastYear } from './pastYears';
import Table from './Table';

export type CenterItemProps = {
  centerName: string;
  location: string;
  /**
   * Entries may be null; the list goes through `sortPastYearsAndOrders` before anything is drawn
   * from it.
   */
  pastYears: readonly (PastYear | null)[];
  totalPlaces: number;
  testID?: string;
};

// The glyphs only adorn the lines: screen readers read the texts.
const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

const Glyph = ({ name }: { name: IconGlyphName }) => (
  <CustomIcon
    name={name}
    size={iconSize.mini}
    color={colors.tealLight}
    style={styles.glyph}
    {...decorative}
  />
);

/**
 * Text beyond `lines` is cut off, which keeps the content within the fixed height of the row.
 */
function TextLine({ glyph, text, lines }: { glyph: IconGlyphName; text: string; lines: number }) {
  return (
    <View style={styles.line}>
      <Glyph name={glyph} />
      <CustomText
        text={text}
        numberOfLines={lines}
        size={fontSize.F13}
        color={colors.greyMed}
        textAlign="left"
        style={styles.grow}
      />
    </View>
  );
}

/** One centre of a result: a row that unfolds its past-years table. */
export default function CenterItem({
  centerName,
  location,
  pastYears,
  totalPlaces,
  testID,
}: CenterItemProps) {
  // Row and count scale with the dimensions: at 400 by 800 the row is 104 high and the count 80
  // wide. The table sits outside the touchable, so unfolding adds height below the row without
  // stretching it.
  const { width, height } = useDimensions();
  // Lives as long as the mounted row: a list that unmounts rows far from view brings them back
  // folded.
  const [unfolded, setUnfolded] = useState(false);
  const years = sortPastYearsAndOrders(pastYears);
  // Without past years a press still flips `unfolded`, but nothing changes on screen, and no
  // expanded state is announced because there is nothing to unfold.
  const hasYears = years.length > 0;
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded: hasYears ? unfolded : undefined })}
        onPress={() => setUnfolded((u) => !u)}
        style={[styles.row, innerFocusRing, { height: height * 0.13 }]}
      >
        <PlacesCount quantity={totalPlaces} width={width * 0.2} />
        <View style={styles.lines}>
          <TextLine glyph="location" text={location} lines={1} />
          <TextLine glyph="hospital" text={centerName} lines={2} />
          {hasYears ? (
            <View style={styles.line}>
              <Glyph name="ranking" />
              {years.map((pastYear, index) => (
                <View key={index} style={styles.year}>
                  <CustomText text={pastYear.year} black size={fontSize.F12} color={colors.tealLight} />
                  <CustomText text={`#${lowestOrder(pastYear)}`} size={fontSize.F12} color={colors.greyMed} />
                </View>
              ))}
              <CustomIcon
                name={unfolded ? 'minus' : 'add'}
                size={iconSize.mini}
                color={colors.secondary}
                {...decorative}
              />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {unfolded && hasYears ? <Table pastYears={years} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  lines: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: em(0.8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: em(0.1) },
  glyph: { marginRight: em(0.4) },
  grow: { flex: 1 },
  year: { flexDirection: 'row', marginRight: em(0.5) },
});
