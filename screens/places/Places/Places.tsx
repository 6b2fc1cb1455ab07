/*
 * Shows the user's saved searches as rows that open on a press and are deleted by a swipe, below a
 * button that starts a new search. The query result is stripped of null entries, and that one
 * filtered list feeds both the rows and the focus handling. A deletion does not touch the list
 * here: the mutation asks for the saved searches again, and the row goes once the new result
 * arrives without it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useDeleteSearchMutation, useGetSavedSearchesQuery } from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { PlacesScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { focusScreenHeading } from '@/ui/accessibility/focus';
import { innerFocusRing } from '@/ui/accessibility/focusRing';
import { useRemovalFocus } from '@/ui/accessibility/removalFocus';
import Header from '@/ui/Header';
import Loading from '@/ui/Loading';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import SwipeDeleteRow from '@/ui/SwipeDeleteRow';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize } from '@/ui/theme';
import { placesWord } from '@/screens/places/plural';
import PlaceItem from './PlaceItem';

type Navigation = PlacesScreenProps<'Places'>['navigation'];

/**
 * Names the query to run again after a deletion; it must match the operation name of the saved
 * searches query, or the deleted row would stay on screen.
 */
const SAVED_SEARCHES = ['getSavedSearches'];

/** The places section's home: the saved searches and the way into a new one. */
export default function Places() {
  const navigation = useNavigation<Navigation>();
  // Cached searches may be at hand at once, but the request still goes out, so changes made on
  // other screens are picked up.
  const saved = useGetSavedSearchesQuery({ fetchPolicy: 'cache-and-network' });
  const deleteSearch = useDeleteSearchMutation({ refetchQueries: SAVED_SEARCHES });

  if (saved.error) logger.error(saved.error);
  // With no data yet, or after a failure without data, this is an empty list, so the code below
  // needs no null checks on entries.
  const searches = (saved.data?.getSavedSearches ?? []).filter((search) => search !== null);
  // An empty `_id` falls back to the position too, hence `||` and not `??`: the third entry
  // without one gets "row-2". The position is that in the filtered list.
  const rowKey = (search: { _id?: string | null }, index: number) => search._id || `row-${index}`;
  // A deleted row hands the focus on to the row in its place, else to "Mis búsquedas".
  const rowFocus = useRemovalFocus(searches.map(rowKey), focusScreenHeading);

  const goToSearch = () => {
    logEvent('Go to PlaceSearchArea from Places');
    navigation.navigate('PlaceSearchArea', {});
  };

  // The id is that of a saved search, passed on as `searchId`.
  const goToPlace = (id: string) => {
    logEvent('Go to PlaceDetail from Places');
    navigation.navigate('PlaceDetail', { searchId: id });
  };

  // The event is logged before the request, so it counts attempts, failed ones included. The empty
  // catch keeps a failed request from becoming an unhandled rejection.
  const deletePlace = (id: string) => {
    logEventWithProperties('Deleting place search', { placeId: id });
    // A failed removal leaves the list as it is, with nothing to tell.
    deleteSearch({ _id: id }).catch(() => {});
  };

  // Only the rows wait for the query: the header and the new search button can be used while it
  // loads.
  return (
    <ScreenFrame testID={testIDs.places.list.screen}>
      <Header fromSite="Places" toSite="Places" />
      <ScrollView>
        <TextButton
          title="Oferta de Plazas 2025-2026"
          onPress={goToSearch}
          style={styles.newSearch}
          testID={testIDs.places.list.newSearch}
        />
        <ScreenHeading
          text="Mis búsquedas"
          uppercase
          color={colors.secondary}
          size={fontSize.F13}
          textAlign="left"
          style={styles.heading}
        />
        {saved.loading ? (
          <Loading testID={testIDs.places.list.loading} style={styles.loading} />
        ) : (
          <View>
            {searches.map((search, index) => {
              const id = search._id ?? '';
              // A missing number counts as 0, which takes the singular. The row's spoken label
              // follows from it: 3 places under the name "Norte" read "Norte, 3 plazas".
              const quantity = search.nPlazas ?? 0;
              const name = search.name ?? '';
              // Must equal the key given to `useRemovalFocus` for this entry, so both come from
              // `rowKey` over the same list.
              const key = rowKey(search, index);
              return (
                <View key={key} {...rowFocus(key)}>
                  <SwipeDeleteRow
                    onDelete={() => deletePlace(id)}
                    testID={testIDs.places.list.row(id)}
                    accessibilityLabel={`${name}, ${quantity} ${placesWord(quantity).toLowerCase()}`}
                  >
                    <TouchableHighlight
                      underlayColor={colors.white}
                      accessibilityRole="button"
                      onPress={() => goToPlace(id)}
                      testID={testIDs.places.list.item(id)}
                      style={innerFocusRing}
                    >
                      <PlaceItem quantity={quantity} name={name} />
                    </TouchableHighlight>
                  </SwipeDeleteRow>
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  newSearch: { marginTop: em(2), borderRadius: 15 },
  heading: { marginTop: em(2), marginBottom: em(1), marginHorizontal: em(1.34) },
  loading: { marginTop: em(2) },
});
