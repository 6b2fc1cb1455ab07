import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CenterItem from './CenterItem';
import type { PastYear } from './pastYears';

export type CenterOffer = {
  center?: string | null;
  location?: string | null;
  totalPlaces?: number | null;
  pastYears?: readonly (PastYear | null)[] | null;
};

export type CenterListProps = {
  /** The result's centres; with fewer than two no row is drawn. */
  places: readonly CenterOffer[];
  /** Drawn above the rows, scrolling with them. */
  header: ReactElement;
  /** Drawn in place of the rows: the view of a result with one centre. */
  oneCenter: ReactElement | null;
};

// A centre row is 13 % of the window's height: eight fill a screen.
const ROWS_PER_SCREEN = 8;

const Row = memo(function Row({ offer, index }: { offer: CenterOffer; index: number }) {
  return (
    <CenterItem
      centerName={offer.center ?? ''}
      location={offer.location ?? ''}
      pastYears={offer.pastYears ?? []}
      totalPlaces={offer.totalPlaces ?? 0}
      testID={testIDs.places.detail.center(index)}
    />
  );
});

const keyOf = (_offer: CenterOffer, index: number) => String(index);

/** The screen of a result: its heading part, then one folding row per centre, drawn as they near the view. */
export default function CenterList({ places, header, oneCenter }: CenterListProps) {
  const renderItem: ListRenderItem<CenterOffer> = useCallback(
    ({ item, index }) => <Row offer={item} index={index} />,
    [],
  );
  return (
    <FlatList
      data={places.length > 1 ? places : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={oneCenter}
      keyboardShouldPersistTaps="always"
      initialNumToRender={ROWS_PER_SCREEN}
      maxToRenderPerBatch={ROWS_PER_SCREEN}
      windowSize={5}
      testID={testIDs.places.detail.centers}
    />
  );
}
