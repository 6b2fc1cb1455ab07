/*
 * Lets the user pick communities for a specialty and carries the choice on to the filters. The
 * specialty from the route drives the query, whose tree gives the chips; the picked keys live in
 * local state. On leaving, the tree and the picked keys are turned into the filter model, and both
 * go to PlaceFilters as route parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCommunitiesQueryQuery } from '@/api';
import { logEvent } from '@/core/analytics';
import logger from '@/core/logger';
import type { PlacesScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { showAlert } from '@/platform/alert';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { colors, fontSize, useDimensions } from '@/ui/theme';
import { buildFilterModel } from '@/screens/places/filterModel';
import TagButton from '@/screens/places/TagButton';
import { ContinueButton, WizardLoading } from '@/screens/places/WizardParts';
import { selectCommunity } from './communityChoice';

type Props = PlacesScreenProps<'PlaceChooseCommunity'>;

/** The second step of a new search: one or more communities. */
export default function PlaceChooseCommunity() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const { width, height } = useDimensions();
  // The back arrow of the filters returns here with empty parameters: the specialty of the
  // first opening stays.
  const [label] = useState(() => route.params?.label ?? '');
  // Holds node keys in the order they were picked: pressing Galicia, Madrid and then Galicia again
  // leaves only Madrid.
  const [communitiesSelected, setCommunitiesSelected] = useState<string[]>([]);
  const communities = useCommunitiesQueryQuery({ variables: { specialty: label } });
  // Until data arrives the tree is an empty list, so the code below can map it without checks.
  const tree = communities.data?.getPlaces ?? [];

  if (communities.error) logger.error(communities.error);

  // Shared by the header link and the button under the chips. The header link is drawn during
  // loading too; a press then finds nothing picked and ends in the alert.
  const goToFilters = () => {
    if (communitiesSelected.length === 0) {
      showAlert('Aviso', 'Hay que seleccionar mínimo una comunidad');
      return;
    }
    // Built at the press, not on each render, so it reflects the selection as it stands when the
    // user leaves.
    const model = buildFilterModel(tree, communitiesSelected);
    logEvent('Go to PlaceFilters From PlaceChooseCommunity');
    navigation.navigate('PlaceFilters', {
      selectedCommunitiesData: model.provinces,
      selectedSpeciality: label,
      communitiesSelected,
      locationsAndCenters: model.locations,
      centersInfo: model.centers,
    });
  };

  return (
    <ScreenFrame testID={testIDs.places.community.screen}>
      <Header goBackTo="PlaceSearchArea" rightLink="Continuar" rightLinkOnPress={goToFilters} />
      {communities.loading ? (
        <WizardLoading testID={testIDs.places.community.loading} />
      ) : (
        <ScrollView>
          <ScreenHeading
            text="Comunidad Autónoma"
            uppercase
            light
            color={colors.secondary}
            size={fontSize.F15}
            textAlign="left"
            marginTop={height * 0.06}
            marginBottom={height * 0.04}
            marginLeft={width * 0.05}
          />
          <View style={[styles.chips, { paddingHorizontal: width * 0.05 }]}>
            {tree.map((node, index) => {
              // Null nodes are skipped inside the map rather than filtered out beforehand, so the
              // index stays the position in the tree.
              if (node === null) return null;
              // A node without a key becomes the empty text, and such nodes share one selected
              // state. The index in the React key keeps siblings distinct even when their keys
              // repeat.
              const key = node.key ?? '';
              return (
                <TagButton
                  key={`${index}-${key}`}
                  text={key}
                  selected={communitiesSelected.includes(key)}
                  onPress={() => setCommunitiesSelected((picked) => selectCommunity(picked, key))}
                  testID={testIDs.places.community.chip(key)}
                />
              );
            })}
          </View>
          <ContinueButton onPress={goToFilters} testID={testIDs.places.community.continue} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
