/*
 * Turns the record of the `me` query into editable rows and hands what the user does on them to
 * `useProfileActions`. Row layout comes from PROFILE_ROWS and row text from savedText; an edit
 * ends in ProfileInput, goes out through `actions.updateUserInfo`, and the row then shows whatever
 * the record holds. The component keeps no state itself: saved data comes from the query, while
 * the academy pick and the switch position come from the hook.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { useMeQuery } from '@/api';
import logger from '@/core/logger';
import type { HomeScreenProps } from '@/core/navigation/types';
import { readBuildSetting, settings } from '@/core/settings';
import { testIDs } from '@/core/testIDs';
import { openUrl } from '@/platform/browser';
import { getUpdateChannel } from '@/platform/updates';
import CustomText from '@/ui/CustomText';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { colors, em, fontSize, iconSize, themeEm } from '@/ui/theme';
import { academies } from '@/screens/account/CreateAccount/options';
import AcademyPicker from './AcademyPicker';
import ProfileInput from './ProfileInput';
import ProfileOption from './ProfileOption';
import ProfileSelect from './ProfileSelect';
import { NO_ALIAS, PROFILE_ROWS, pickedAcademy, savedText, versionText } from './profileModel';
import { useProfileActions } from './useProfileActions';

const ids = testIDs.profile;

/**
 * The header role lets screen readers announce the title as a heading. The colour is grey unless
 * passed, as the red "Peligro" section does.
 */
function SectionTitle({ text, color = colors.greyDark }: { text: string; color?: string }) {
  return (
    <CustomText
      text={text}
      uppercase
      bold
      size={fontSize.F14}
      color={color}
      textAlign="left"
      letterSpacing={1.3}
      marginTop={em(2)}
      marginBottom={em(0.5)}
      accessibilityRole="header"
    />
  );
}

/** The account screen: personal data saved row by row, settings, the build, and the account's end. */
export default function Profile({ navigation, route }: HomeScreenProps<'Profile'>) {
  // `||` also replaces an empty string, so the header's back target always has a value.
  const fromSite = route.params?.fromSite || 'Home';
  // Cached data is drawn at once and a request still goes out, so the rows can change after the
  // first draw when the reply differs.
  const { data, error } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  // A failed query is only logged. The screen is drawn anyway, from the record if there is one and
  // with empty rows otherwise.
  if (error) logger.error(error);
  const me = data?.me;
  // `me` is undefined until the query has data, so the hook has to accept that on the first
  // renders.
  const actions = useProfileActions(me);

  // The numeric keyboard is only a help for typing; whether a grade is acceptable is decided by
  // profileEdit when the edit ends. The alias text is passed as a placeholder, not as a value, so
  // it never becomes part of a draft.
  const rows = PROFILE_ROWS.map((row) => (
    <ProfileInput
      key={row.property}
      icon={row.icon}
      label={row.label}
      value={savedText(me, row.property)}
      property={row.property}
      updateUserInfo={actions.updateUserInfo}
      inputProps={{
        ...(row.numeric ? { keyboardType: 'numeric' } : {}),
        ...(row.property === 'alias' ? { placeholder: NO_ALIAS } : {}),
        ...(row.property === 'email' ? { autoCapitalize: 'none', autoCorrect: false } : {}),
      }}
      testID={ids.row(row.property)}
    />
  ));
  // The academy is not in PROFILE_ROWS, so it is placed by position: the first five rows, down to
  // "Identificación", go above it and "Media Académica" below. Adding or reordering rows means
  // checking this 5 and the one in the next line.
  const beforeAcademy = rows.slice(0, 5);
  const afterAcademy = rows.slice(5);

  // The promise is not awaited, so its rejection is caught here; the user sees no message when the
  // page fails to open.
  const openLegalNotice = () => {
    openUrl(settings.legalNoticeUrl).catch((failure: unknown) => logger.error(failure));
  };

  const goToPasswordChange = () => navigation.navigate('PasswordChange', {});

  // The hook's academy pick wins over the saved one through `??`, so picking the empty item ('')
  // still shows as empty; only null or undefined falls back to the record. The picker comes after
  // the room in the tree, which draws it on top.
  return (
    <ScreenFrame
      testID={ids.screen}
      top={<Header goBackTo={fromSite} isProfile />}
      scroll="keyboard"
      contentStyle={styles.body}
    >
      <ScreenHeading text="Perfil" hidden />
      <SectionTitle text="Datos Personales" />
      {beforeAcademy}
      <View style={styles.academyRoom}>
        <ProfileSelect icon="hospital" label="Academia" value={me?.profile?.academy ?? ''} />
      </View>
      <AcademyPicker
        value={actions.pickedAcademy ?? pickedAcademy(me?.profile?.academy, academies)}
        onChange={(value) => void actions.onAcademyChange(value)}
        testID={ids.academy}
      />
      {afterAcademy}

      <SectionTitle text="Configuración Adicional" />
      <ProfileOption
        icon="bell"
        label="Notificaciones"
        right={
          <Switch
            testID={ids.notifications}
            accessibilityLabel="Notificaciones"
            // A switch tells screen readers its own role; in the browser it is a checkbox input
            // with the switch role inside the drawn track, so no role or aria state goes on the track.
            accessibilityState={{ checked: actions.switchOn }}
            value={actions.switchOn}
            onValueChange={(value) => void actions.notificationsSwitch(value)}
            trackColor={{ false: colors.greyLight, true: colors.secondary }}
          />
        }
      />
      <ProfileOption
        icon="question"
        label="Ver políticas de privacidad"
        accessibilityRole="link"
        onPress={openLegalNotice}
        testID={ids.privacy}
      />
      <ProfileOption
        icon="lock"
        label="Cambiar Contraseña"
        onPress={goToPasswordChange}
        testID={ids.passwordChange}
      />
      <ProfileOption icon="logout" label="Cerrar Sesión" onPress={actions.logOut} testID={ids.logOut} />

      <SectionTitle text="Información de la aplicación" />
      <CustomText
        text={versionText(readBuildSetting('appVersion'), getUpdateChannel())}
        size={fontSize.F13}
        color={colors.greyMed}
        textAlign="left"
        regular
        testID={ids.version}
      />

      <SectionTitle text="Peligro" color={colors.red} />
      <View style={styles.dangerRule} />
      <ProfileOption
        icon="trash"
        iconSize={iconSize.mini}
        label="Eliminar cuenta"
        color={colors.redDelete}
        onPress={actions.onDeleteAccount}
        testID={ids.deleteAccount}
      />
    </ScreenFrame>
  );
}

/**
 * The height of `academyRoom` and the picker's upward shift have to change together: a lower room
 * would let the picker cover the row above, a higher one would leave a gap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: em(1.5), paddingBottom: em(3) },
  dangerRule: { height: 1, backgroundColor: colors.red },
  // As high as the picker row drawn over it, which is moved up by as much.
  academyRoom: { minHeight: themeEm(4) },
});
