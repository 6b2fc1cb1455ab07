/*
 * Draws the bar at the top of a screen and turns its presses into navigation. The left side is
 * either a back arrow or the logo, chosen by `goBackTo`. The right side is a text link, nothing,
 * or a row of icons, checked in that order. Except for the text link, whose handler comes from the
 * caller, presses go to the helpers of headerNavigation together with the navigation object read
 * here.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { SiteName } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { goToHome, goToNotification, goToProfile, goToTutorial, navigateBack } from './headerNavigation';
import IconButton from './IconButton';
import LogoHeader from './LogoHeader';
import NavBarButton from './NavBarButton';
import { colors, em, iconSize } from './theme';

export type HeaderProps = {
  /**
   * Any truthy value swaps the logo for the back arrow and is handed on to `navigateBack`; an
   * empty string counts as absent and keeps the logo.
   */
  goBackTo?: string | true;
  /**
   * Passed along by the back, bell and profile presses; the tutorial press sends `toSite` instead.
   */
  fromSite?: SiteName;
  toSite?: string;
  /**
   * Compared with undefined, so even an empty string replaces the icons with the text button.
   */
  rightLink?: string;
  rightLinkOnPress?: () => void;
  rightLinkDisabled?: boolean;
  /**
   * Has an effect only without `rightLink`, which is tested first.
   */
  noIconRight?: boolean;
  isProfile?: boolean;
  white?: boolean;
};

/**
 * Matched against the current route's name, so renaming one of these routes brings the question
 * icon back on it.
 */
const NO_TUTORIAL_ROUTES = ['Advices', 'Profile'];

export default function Header({
  goBackTo,
  fromSite,
  toSite,
  rightLink,
  rightLinkOnPress,
  rightLinkDisabled,
  noIconRight,
  isProfile,
  white,
}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const glyphColor = white ? colors.white : colors.greyMed;

  // The logo is positioned absolutely and takes no room in the row, so without a back arrow the
  // right side is the only child in the flow and needs 'flex-end' to stay at the right edge.
  return (
    <View style={[styles.bar, { justifyContent: goBackTo ? 'space-between' : 'flex-end' }]}>
      {goBackTo ? (
        <IconButton
          iconName="arrowLeft"
          size={iconSize.extraSmall}
          iconColor={glyphColor}
          onPress={() => navigateBack(navigation, goBackTo, fromSite)}
          accessibilityLabel="Volver"
          testID={testIDs.header.back}
        />
      ) : (
        <LogoHeader white={white} onPress={() => goToHome(navigation)} />
      )}
      {rightLink !== undefined ? (
        <NavBarButton
          text={rightLink}
          onPress={rightLinkOnPress}
          disabled={rightLinkDisabled}
          testID={testIDs.header.rightLink}
        />
      ) : noIconRight ? null : (
        <View style={styles.icons}>
          <IconButton
            iconName="bell"
            size={iconSize.tiny}
            iconColor={glyphColor}
            onPress={() => goToNotification(navigation, fromSite)}
            accessibilityLabel="Notificaciones"
            testID={testIDs.header.bell}
          />
          {NO_TUTORIAL_ROUTES.includes(route.name) ? null : (
            <IconButton
              iconName="question"
              size={iconSize.tiny}
              iconColor={glyphColor}
              style={styles.spaced}
              onPress={() => goToTutorial(navigation, toSite)}
              accessibilityLabel="Tutorial"
              testID={testIDs.header.tutorial}
            />
          )}
          {isProfile ? null : (
            <IconButton
              iconName="user"
              size={iconSize.tiny}
              iconColor={glyphColor}
              style={styles.spaced}
              onPress={() => goToProfile(navigation, fromSite)}
              accessibilityLabel="Perfil"
              testID={testIDs.header.profile}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: em(1.34),
    marginTop: em(0.5),
    zIndex: 20,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: em(0.5) },
});
