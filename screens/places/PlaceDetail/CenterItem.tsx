import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibilityStateProps } from '../../../ui/accessibility/stateProps';
import CustomIcon, { type IconGlyphName } from '../../../ui/CustomIcon';
import CustomText from '../../../ui/CustomText';
import { colors, em, fontSize, iconSize, useDimensions } from '../../../ui/theme';
import { placesWord } from '../plural';
import { lowestOrder, sortPastYearsAndOrders, type PastYear } from './pastYears';
import Table from './Table';

export type CenterItemProps = {
  centerName: string;
  location: string;
  pastYears: readonly (PastYear | null)[];
  totalPlaces: number;
  testID?: string;
};

const Glyph = ({ name }: { name: IconGlyphName }) => (
  <CustomIcon name={name} size={iconSize.mini} color={colors.tealLight} style={styles.glyph} />
);

/** One centre of a result: a row that unfolds its past-years table. */
export default function CenterItem({
  centerName,
  location,
  pastYears,
  totalPlaces,
  testID,
}: CenterItemProps) {
  const { width, height } = useDimensions();
  const [unfolded, setUnfolded] = useState(false);
  const years = sortPastYearsAndOrders(pastYears);
  const hasYears = years.length > 0;
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${centerName}, ${location}, ${totalPlaces} ${placesWord(totalPlaces).toLowerCase()}`}
        {...accessibilityStateProps({ expanded: hasYears ? unfolded : undefined })}
        onPress={() => setUnfolded((u) => !u)}
        style={[styles.row, { height: height * 0.13 }]}
      >
        <View style={[styles.count, { width: width * 0.2 }]}>
          <CustomText text={totalPlaces} black color={colors.white} size={fontSize.F27} />
          <CustomText text={placesWord(totalPlaces)} uppercase color={colors.white} size={fontSize.F13} />
        </View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <Glyph name="location" />
            <CustomText
              text={location}
              numberOfLines={1}
              size={fontSize.F13}
              color={colors.greyMed}
              textAlign="left"
              style={styles.grow}
            />
          </View>
          <View style={styles.line}>
            <Glyph name="hospital" />
            <CustomText
              text={centerName}
              numberOfLines={2}
              size={fontSize.F13}
              color={colors.greyMed}
              textAlign="left"
              style={styles.grow}
            />
          </View>
          {hasYears ? (
            <View style={styles.line}>
              <Glyph name="ranking" />
              {years.map((pastYear, index) => (
                <View key={index} style={styles.year}>
                  <CustomText text={pastYear.year} black size={fontSize.F12} color={colors.tealLight} />
                  <CustomText
                    text={` #${lowestOrder(pastYear)}`}
                    size={fontSize.F12}
                    color={colors.greyMed}
                  />
                </View>
              ))}
              <CustomIcon name={unfolded ? 'minus' : 'add'} size={iconSize.mini} color={colors.secondary} />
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
  count: { backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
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
