/*
 * Shows the result of a places search and lets the user save it or rename it. The route params are
 * turned once into a mode, either a saved search's id or a set of criteria, and that mode decides
 * which query runs, whether the name field starts open and what a save sends. Both queries are
 * reduced to one shape, so the rendering doesn't depend on the mode. Name, total and specialty go
 * into a header element that the centre list draws above its rows. A save closes the field first,
 * then calls the mutation, and leaves for Places only if data comes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetPlacesByCriteriaQuery, useGetSavedSearchByIdQuery, useSaveSearchMutation } from '@/api';
import { logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { PlacesScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { showAlert } from '@/platform/alert';
import BasicInput from '@/ui/BasicInput';
import CustomText from '@/ui/CustomText';
import Header from '@/ui/Header';
import Loading from '@/ui/Loading';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';
import CenterList from './CenterList';
import OneCenter from './OneCenter';
import PlacesArea from './PlacesArea';
import PlacesQuantity from './PlacesQuantity';
import { eventTitle, saveSearchData, savedName, type DetailMode } from './searchName';

type Props = PlacesScreenProps<'PlaceDetail'>;

/**
 * Names the query to fetch again after a save, so that a list of saved searches picks up the new
 * or renamed entry.
 */
const SAVED_SEARCHES = ['getSavedSearches'];

const EMPTY_CRITERIA = {
  selectedSpeciality: '',
  communitiesSelected: [],
  searchProvinces: [],
  searchLocalities: [],
  searchCenters: [],
};

/**
 * The presence of the `searchId` key decides, not its value. Otherwise the params are laid over
 * the empty criteria, so missing params as a whole, or single missing keys, still give a complete
 * set.
 */
function modeOf(params: Props['route']['params']): DetailMode {
  if (params && 'searchId' in params) return { searchId: params.searchId };
  return { criteria: { ...EMPTY_CRITERIA, ...params } };
}

/** The result of one query, chosen by the mode; the other is skipped. */
function useResult(mode: DetailMode) {
  // Both query hooks are called on each render, because React needs the same hooks in the same
  // order; `skip` keeps the one that doesn't fit the mode from sending its request, so the empty
  // id is never sent.
  const saved = useGetSavedSearchByIdQuery({
    variables: { _id: 'searchId' in mode ? mode.searchId : '' },
    fetchPolicy: 'cache-and-network',
    skip: !('searchId' in mode),
  });
  const criteria = 'criteria' in mode ? mode.criteria : EMPTY_CRITERIA;
  const byCriteria = useGetPlacesByCriteriaQuery({
    variables: {
      specialty: criteria.selectedSpeciality,
      ccaa: criteria.communitiesSelected,
      province: criteria.searchProvinces,
      location: criteria.searchLocalities,
      center: criteria.searchCenters,
    },
    fetchPolicy: 'cache-and-network',
    skip: 'searchId' in mode,
  });
  if ('searchId' in mode) {
    return { loading: saved.loading, error: saved.error, record: saved.data?.getSavedSearchById };
  }
  // Adds a null name so that this record has the same fields as a saved search. A null or absent
  // result passes through the `&&` unchanged.
  return {
    loading: byCriteria.loading,
    error: byCriteria.error,
    record: byCriteria.data?.getPlacesByCriteria && { name: null, ...byCriteria.data.getPlacesByCriteria },
  };
}

/** A search's result: its total, its specialty and its centres; saves or renames it. */
export default function PlaceDetail() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const { height } = useDimensions();
  // Computed on the first render only: later changes of the params don't switch a mounted screen
  // to another search.
  const [mode] = useState(() => modeOf(params));
  // A new search still needs a name, so its field starts open; a saved one starts as text.
  const [nameOpen, setNameOpen] = useState(() => !('searchId' in mode));
  const [typedName, setTypedName] = useState('');
  const saveSearch = useSaveSearchMutation({ refetchQueries: SAVED_SEARCHES });
  const result = useResult(mode);

  if (result.error) logger.error(result.error);
  // An error discards the record even if data came along with it, which leaves an empty name, a
  // total of 0 and no centres.
  const record = result.error ? undefined : result.record;
  const name = record?.name ?? '';
  const totalPlaces = record?.totalPlaces ?? 0;
  // Memoized so that typing in the name field, which renders the screen again, doesn't hand the
  // list a new array each time. Null entries go first, so the later test for exactly one centre
  // counts real ones only.
  const places = useMemo(() => (record?.places ?? []).filter((place) => place !== null), [record?.places]);

  // Runs from the header link and from the keyboard's submit, both available only while the field
  // is open, so the toggle closes it.
  const editSearchName = async () => {
    setNameOpen((open) => !open);
    const data = saveSearchData(mode, typedName, totalPlaces);
    const title = savedName(mode, typedName);
    logEventWithProperties('Edit Search Name', { title: eventTitle(typedName) });
    let saved = false;
    try {
      const reply = await saveSearch({ data });
      // A reply without data counts as a failure, just like a rejected call; both end in the error
      // branch below.
      saved = !!reply.data;
    } catch {
      saved = false;
    }
    if (saved) {
      logEventWithProperties('Success: Edit Search Name', { title });
      showAlert('Operación realizada', 'Tu búsqueda se ha guardado');
      // Reached only after a successful save. On a failure the screen stays, and the typed text is
      // kept for when the field is opened again.
      navigation.popTo('Places', {});
    } else {
      logEventWithProperties('Error: Edit Search Name', { title });
      logger.error(new Error('ERROR with mutation'));
    }
  };

  // Must stay below the hooks, since an early return above one would change their number between
  // renders. With `cache-and-network`, loading also holds while cached data is being refreshed, so
  // the spinner shows then too.
  if (result.loading) {
    return (
      <View style={[styles.loading, { height: height * 0.75 }]}>
        <Loading testID={testIDs.places.detail.loading} />
      </View>
    );
  }

  // One list for the whole screen: the header, the name line, the total and the specialty
  // lead it, and only the centre rows in and near view are drawn.
  const listHeader = (
    <>
      <Header
        goBackTo="Places"
        rightLink={nameOpen ? 'Guardar' : 'Editar'}
        rightLinkOnPress={nameOpen ? editSearchName : () => setNameOpen(true)}
      />
      <ScreenHeading text="Resultado de la búsqueda" hidden takesFocus={!nameOpen} />
      <View style={styles.nameLine}>
        {nameOpen ? (
          <BasicInput
            placeholder={name}
            inputStyle={styles.nameInput}
            focusWhenShown
            inputProps={{
              value: typedName,
              onChangeText: setTypedName,
              onSubmitEditing: editSearchName,
              accessibilityLabel: 'Nombre de la búsqueda',
              testID: testIDs.places.detail.nameInput,
            }}
          />
        ) : (
          <CustomText
            text={name}
            regular
            color={colors.secondary}
            size={fontSize.F17}
            letterSpacing={1}
            testID={testIDs.places.detail.name}
          />
        )}
      </View>
      <PlacesQuantity quantity={totalPlaces} />
      <PlacesArea area={record?.specialty ?? ''} />
    </>
  );

  // The single-centre view is passed only for exactly one centre; with none or several it is null.
  return (
    <ScreenFrame testID={testIDs.places.detail.screen}>
      <CenterList
        places={places}
        header={listHeader}
        oneCenter={places.length === 1 ? <OneCenter offer={places[0]} /> : null}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  nameLine: { marginVertical: em(1), paddingHorizontal: em(1.34) },
  nameInput: { textAlign: 'center', fontSize: fontSize.F17, letterSpacing: 1, borderBottomWidth: 0 },
});
