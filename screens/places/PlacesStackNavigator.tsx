/*
 * Registers the screens of the places section on one native stack that starts at Places. Screens
 * move between each other by these route names, which have to agree with the keys of
 * PlacesStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PlacesStackParamList } from '@/core/navigation/types';
import PlaceChooseCommunity from './PlaceChooseCommunity/PlaceChooseCommunity';
import PlaceDetail from './PlaceDetail/PlaceDetail';
import PlaceFilters from './PlaceFilters/PlaceFilters';
import Places from './Places/Places';
import PlaceSearchArea from './PlaceSearchArea/PlaceSearchArea';
import TutorialPlacesScreen from './TutorialPlacesScreen';

/**
 * Created once, outside the component: a new stack on each render would be a new component type
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<PlacesStackParamList>();

export default function PlacesStackNavigator() {
  return (
    <Stack.Navigator
      id="PlacesStackNavigator"
      initialRouteName="Places"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Places" component={Places} />
      <Stack.Screen name="PlaceSearchArea" component={PlaceSearchArea} />
      <Stack.Screen name="TutorialPlaces" component={TutorialPlacesScreen} />
      <Stack.Screen name="PlaceChooseCommunity" component={PlaceChooseCommunity} />
      <Stack.Screen name="PlaceFilters" component={PlaceFilters} />
      <Stack.Screen name="PlaceDetail" component={PlaceDetail} />
    </Stack.Navigator>
  );
}
