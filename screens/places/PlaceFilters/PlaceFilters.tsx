/*
 * Lets the user narrow a search by province, locality and centre before its result is opened. The
 * three lists arrive as route params and are copied once into a single model; a press replaces
 * that model with the one a selection function returns, and the sections derive what they show
 * from it. Keeping the lists in one model lets a choice in one section affect the next. Both
 * "Continuar" controls turn the model into search criteria and open PlaceDetail.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { PlacesScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { colors, useDimensions } from '@/ui/theme';
import { searchCriteria } from '@/screens/places/criteria';
import {
  descendingBy,
  getFilterCenters,
  selectCenter,
  selectLocation,
  selectProvince,
  shownLocations,
  type FilterModel,
} from '@/screens/places/filterModel';
import TagButton from '@/screens/places/TagButton';
import { ContinueButton } from '@/screens/places/WizardParts';
import AccordionButton from './AccordionButton';
import CenterButton from './CenterButton';

type Props = PlacesScreenProps<'PlaceFilters'>;
/**
 * These texts serve both as the shown titles and as the keys of the open state, so changing one
 * changes the other.
 */
type Section = 'Provincia' | 'Localidad' | 'Centro';

/** The third step of a new search: provinces, localities and centres, each optional. */
export default function PlaceFilters() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const { width, height } = useDimensions();
  // The params only seed the model on the first render; missing ones give empty lists.
  const [model, setModel] = useState<FilterModel>(() => ({
    provinces: params?.selectedCommunitiesData ?? [],
    locations: params?.locationsAndCenters ?? [],
    centers: params?.centersInfo ?? [],
  }));
  // Each section has its own flag, so several can be open at once. All start folded.
  const [open, setOpen] = useState<Record<Section, boolean>>({
    Provincia: false,
    Localidad: false,
    Centro: false,
  });

  // The updater form hands each step the latest model, so two quick presses both count. Entries
  // are identified by name, not by position, because the displayed order is sorted and differs
  // from the model's.
  const press = (step: (m: FilterModel, name: string) => FilterModel, name: string) =>
    setModel((m) => step(m, name));

  // The communities and the specialty were chosen in earlier steps and are passed on from the
  // params; only the filters come from the model. Nothing has to be selected to continue.
  const goToDetail = () => {
    logEvent('Go to PlaceDetail from PlaceFilters');
    navigation.navigate(
      'PlaceDetail',
      searchCriteria(model, params?.communitiesSelected ?? [], params?.selectedSpeciality ?? ''),
    );
  };

  // The rule takes the full width of a wrapping row, so it falls on a line of its own below the
  // chips.
  const chips = (children: ReactNode) => (
    <View style={[styles.chips, { marginHorizontal: width * 0.05 }]}>
      {children}
      <View style={[styles.rule, { marginTop: height * 0.03, marginBottom: height * 0.01 }]} />
    </View>
  );

  // `content` is a function so that a folded section neither filters nor sorts its entries.
  const section = (title: Section, content: () => ReactNode) => (
    <View key={title}>
      <AccordionButton
        title={title}
        opened={open[title]}
        onPress={() => setOpen((o) => ({ ...o, [title]: !o[title] }))}
        testID={testIDs.places.filters.section(title)}
      />
      {open[title] ? content() : null}
    </View>
  );

  // The keys combine the index with the names, since a locality or centre name may occur more than
  // once. A press still passes the name alone, without its province or locality.
  return (
    <ScreenFrame testID={testIDs.places.filters.screen}>
      <Header goBackTo="PlaceChooseCommunity" rightLink="Continuar" rightLinkOnPress={goToDetail} />
      <ScreenHeading text="Filtros de la búsqueda" hidden />
      <ScrollView>
        {section('Provincia', () =>
          chips(
            descendingBy(model.provinces, (p) => p.province).map((p, index) => (
              <TagButton
                key={`${index}-${p.province}`}
                text={p.province}
                selected={p.marked}
                onPress={() => press(selectProvince, p.province)}
                testID={testIDs.places.filters.province(p.province)}
              />
            )),
          ),
        )}
        {section('Localidad', () =>
          chips(
            descendingBy(shownLocations(model), (l) => l.location).map((l, index) => (
              <TagButton
                key={`${index}-${l.province}-${l.location}`}
                text={l.location}
                selected={l.selected}
                onPress={() => press(selectLocation, l.location)}
                testID={testIDs.places.filters.location(index)}
              />
            )),
          ),
        )}
        {section('Centro', () =>
          descendingBy(getFilterCenters(model), (c) => c.center).map((c, index) => (
            <CenterButton
              key={`${index}-${c.location}-${c.center}`}
              text={c.center}
              selected={c.selected}
              onPress={() => press(selectCenter, c.center)}
              testID={testIDs.places.filters.center(index)}
            />
          )),
        )}
        <ContinueButton onPress={goToDetail} testID={testIDs.places.filters.continue} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  rule: { width: '100%', height: 1, backgroundColor: colors.greyLight },
});
