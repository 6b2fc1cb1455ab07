/*
 * Stacks the three objection screens, starting at Objection, with the navigator's own header
 * hidden on each of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ObjectionStackParamList } from '@/core/navigation/types';
import Objection from './Objection/Objection';
import ObjectionDetails from './ObjectionDetails/ObjectionDetails';
import TutorialObjectionsScreen from './TutorialObjectionsScreen';

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<ObjectionStackParamList>();

export default function ObjectionStackNavigator() {
  return (
    <Stack.Navigator
      id="ObjectionStackNavigator"
      initialRouteName="Objection"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Objection" component={Objection} />
      <Stack.Screen name="ObjectionDetails" component={ObjectionDetails} />
      <Stack.Screen name="TutorialObjections" component={TutorialObjectionsScreen} />
    </Stack.Navigator>
  );
}
