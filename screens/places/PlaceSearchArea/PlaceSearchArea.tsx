/*
 * Lets the user search the specialties and choose one before moving on to the communities. The
 * query supplies the full list, the search text yields a list of hits, and a helper picks the
 * tiles to show from both. The choice is kept as an id apart from those lists, so it survives a
 * search that hides its tile. Presses and keyboard choices go through the same toggle, and both
 * "Continuar" controls share one handler that refuses to go on without a choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetSpecialtiesQuery } from '@/api';
import { logEvent } from '@/core/analytics';
import logger from '@/core/logger';
import type { PlacesScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { useRovingFocus } from '@/ui/accessibility/rovingFocus';
import { showAlert } from '@/platform/alert';
import BasicInput from '@/ui/BasicInput';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { useDimensions } from '@/ui/theme';
import { ContinueButton, WizardLoading } from '@/screens/places/WizardParts';
import AreaButton from './AreaButton';
import { searchSpecialties, selectSpeciality, shownSpecialties } from './specialtySearch';

type Navigation = PlacesScreenProps<'PlaceSearchArea'>['navigation'];

/** The first step of a new search: one specialty. */
export default function PlaceSearchArea() {
  const navigation = useNavigation<Navigation>();
  const { width, height } = useDimensions();
  // The empty text means that nothing is chosen.
  const [chosenId, setChosenId] = useState('');
  const specialties = useGetSpecialtiesQuery();
  const all = (specialties.data?.getSpecialties ?? []).filter((s) => s !== null);
  // Holds the hits of the latest search; it is empty until something is typed.
  const [found, setFound] = useState<typeof all>([]);

  if (specialties.error) logger.error(specialties.error);

  // Searches the full list each time, not the previous hits, so shortening the text can bring
  // tiles back.
  const onSearchSpeciality = (text: string) => setFound(searchSpecialties(all, text));

  const tiles = shownSpecialties(found, all);
  // Runs parallel to `tiles`: the same index gives a tile and its id. The focus hook works with
  // indexes and the choice with ids, and this list translates between them. A chosen tile that is
  // hidden gives -1.
  const tileIds = tiles.map((specialty) => specialty._id ?? '');
  const toggle = (id: string) => setChosenId((chosen) => selectSpeciality(chosen, id));
  // The tiles are one Tab stop: the arrows move the focus, Space or Enter chooses (a second
  // press leaves none). A search that hides the tile holding the stop moves it to the chosen
  // tile, else the first.
  const { groupProps, itemProps } = useRovingFocus({
    count: tiles.length,
    mode: 'move',
    chosen: tileIds.indexOf(chosenId),
    // Shares `toggle` with the press handler, so choosing the same tile again by keyboard clears
    // it as well.
    onChoose: (index) => toggle(tileIds[index]),
    keys: tileIds,
  });

  const chooseCommunity = () => {
    // The handler stops here with an alert, and no event is logged.
    if (!chosenId) {
      showAlert('Aviso', 'Hay que seleccionar mínimo una especialidad');
      return;
    }
    // Looks in the full list rather than in the shown tiles, so a choice hidden by the current
    // search is still found.
    const specialty = all.find((s) => s._id === chosenId);
    logEvent('Go to PlaceChooseCommunity from PlaceSearchArea');
    // Passes on `cleanLabel`, not the `label` shown on the tile; a missing one becomes the empty
    // text.
    navigation.navigate('PlaceChooseCommunity', { label: specialty?.cleanLabel ?? '' });
  };

  // Only the tiles and the lower button wait for the query; the header and the search field are
  // there from the start.
  return (
    <ScreenFrame testID={testIDs.places.area.screen}>
      <Header goBackTo="Places" rightLink="Continuar" rightLinkOnPress={chooseCommunity} />
      <ScreenHeading text="Buscar plazas" hidden />
      <BasicInput
        icon="search"
        placeholder="Especialidad"
        fieldStyle={{ width: width * 0.9, alignSelf: 'center', marginTop: height * 0.02 }}
        inputProps={{ onChangeText: onSearchSpeciality, testID: testIDs.places.area.search }}
      />
      {specialties.loading ? (
        <WizardLoading testID={testIDs.places.area.loading} />
      ) : (
        <ScrollView>
          <View
            style={[styles.tiles, { paddingHorizontal: width * 0.05 }]}
            accessibilityRole="radiogroup"
            accessibilityLabel="Especialidad"
            {...groupProps}
          >
            {tiles.map((specialty, index) => {
              const id = tileIds[index];
              return (
                <AreaButton
                  key={id}
                  name={specialty.label ?? ''}
                  selected={id === chosenId}
                  onPress={() => toggle(id)}
                  testID={testIDs.places.area.tile(id)}
                  {...itemProps(index)}
                />
              );
            })}
          </View>
          <ContinueButton onPress={chooseCommunity} testID={testIDs.places.area.continue} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * Wrapping tiles with the free space between them puts a pair at the two edges of the row.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
