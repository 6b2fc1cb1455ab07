/*
 * Draws the signed-in part of the app: five tabs inside a navigation container. One table, `TABS`,
 * drives the screens, icons, labels and buttons, and a tab's position in it ties its button to the
 * bar's roving focus. The container fills the shared `navigationRef` and calls `setNavigator` once
 * ready, which is when the root registers the navigation and records the user.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Advices from '@/screens/home/Advices/Advices';
import ExamStackNavigator from '@/screens/exam/ExamStackNavigator';
import HomeStackNavigator from '@/screens/home/HomeStackNavigator';
import ObjectionStackNavigator from '@/screens/objections/ObjectionStackNavigator';
import PlacesStackNavigator from '@/screens/places/PlacesStackNavigator';
import { inertWhenBlurredLayout } from '@/ui/accessibility/InertWhenBlurred';
import CustomIcon, { type IconGlyphName } from '@/ui/CustomIcon';
import { colors, em, iconSize, isTablet } from '@/ui/theme';
import { testIDs } from '@/core/testIDs';
import { navigationRef } from './navigationRef';
import { documentTitle } from './pageTitles';
import { TabBar, tabBarButton } from './TabBar';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The order here is the order on the bar, and the index is also the one `TabBar` uses to find a
 * tab's press. Labels are not drawn; they serve as the accessibility names.
 */
const TABS: {
  name: keyof MainTabParamList;
  component: React.ComponentType;
  glyph: IconGlyphName;
  label: string;
}[] = [
  { name: 'HomeTab', component: HomeStackNavigator, glyph: 'home', label: 'Inicio' },
  { name: 'ExamTab', component: ExamStackNavigator, glyph: 'results', label: 'Examen' },
  { name: 'ObjectionTab', component: ObjectionStackNavigator, glyph: 'mallet', label: 'Impugnaciones' },
  { name: 'PlacesTab', component: PlacesStackNavigator, glyph: 'hospital', label: 'Plazas' },
  { name: 'Advices', component: Advices, glyph: 'chatBubble', label: 'Consejos' },
];

const glyphBox = iconSize.bottomBar + em(0.4);

/**
 * Built once at load, since `tabBarButton` returns a new component on every call. Called while
 * rendering, it would give React a different type each time, and the buttons would remount and
 * lose focus.
 */
const TAB_BUTTONS = TABS.map((_, index) => tabBarButton(index));
/**
 * Returns an element instead of passing `TabBar` itself, because the navigator calls this as a
 * plain function and `TabBar` uses hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The colour comes from the navigator, which passes the active or inactive tint.
 */
function TabGlyph({ glyph, color }: { glyph: IconGlyphName; color: string }) {
  return (
    <View style={styles.glyphBox}>
      <CustomIcon
        name={glyph}
        color={color}
        size={isTablet() ? iconSize.tiny : iconSize.extraSmall}
        style={styles.glyph}
      />
    </View>
  );
}

export type MainTabNavigatorProps = { setNavigator: () => void };

/**
 * Only the bottom inset is applied here; the top is left to the screens.
 */
export default function MainTabNavigator({ setNavigator }: MainTabNavigatorProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <NavigationContainer ref={navigationRef} onReady={setNavigator} documentTitle={documentTitle}>
        <Tab.Navigator
          id="MainTab"
          initialRouteName="HomeTab"
          backBehavior="history"
          screenLayout={inertWhenBlurredLayout}
          tabBar={renderTabBar}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: false,
            tabBarHideOnKeyboard: true,
            tabBarActiveTintColor: colors.secondary,
            tabBarInactiveTintColor: colors.greyMed,
            tabBarStyle: styles.tabBar,
          }}
        >
          {TABS.map(({ name, component, glyph, label }, index) => (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              options={{
                tabBarIcon: ({ color }) => <TabGlyph glyph={glyph} color={color} />,
                tabBarAccessibilityLabel: label,
                tabBarButtonTestID: testIDs.tabs.button(name),
                tabBarButton: TAB_BUTTONS[index],
              }}
              listeners={
                name === 'HomeTab'
                  ? ({ navigation }) => ({
                      // Cancelling the default stops the navigator's own tab switch, so the
                      // `navigate` call below has to do the switching as well.
                      tabPress: (event) => {
                        // The Home tab always shows the dashboard, whatever its stack showed.
                        event.preventDefault();
                        // `pop` goes back to the `Home` already in the stack instead of pushing a
                        // second one: with a detail screen open above it, a press removes that
                        // screen.
                        navigation.navigate('HomeTab', { screen: 'Home', params: {}, pop: true });
                      },
                    })
                  : undefined
              }
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaView>
  );
}

/**
 * The view and the glyph share one square size, so the icon, drawn as text, stays centred whatever
 * its font size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The navigator sets a border colour of its own for the whole bar; naming every side keeps the
  // top border transparent.
  tabBar: {
    height: em(3),
    borderTopWidth: 3,
    borderColor: colors.transparent,
    borderTopColor: colors.transparent,
    elevation: 0,
  },
  glyphBox: { width: glyphBox, height: glyphBox, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: glyphBox, height: glyphBox, textAlign: 'center', textAlignVertical: 'center' },
});
