import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import {
  useDeleteAccountMutation,
  useGlobalRankingQuery,
  useSetNotificationsTokenMutation,
  useUpdateNotificationStatusMutation,
  useUpdateProfileMutation,
} from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import { getCurrentUser, setCurrentUser } from '@/core/currentUser';
import logger from '@/core/logger';
import { logOut } from '@/core/session';
import { readBuildSetting } from '@/core/settings';
import { showAlert } from '@/platform/alert';
import { getPushToken, requestPermission, setForegroundPresentation } from '@/platform/notifications';
import {
  EMAIL_FORMAT_ERROR,
  SAVE_FAILED,
  profileEdit,
  rebuildCurrentUser,
  savedText,
  type MeRecord,
  type ProfileProperty,
} from './profileModel';

const ME_REFETCH = ['me'];

export const DELETE_TITLE = '¿Estás seguro de que quieres eliminar tu cuenta?';
export const DELETE_MESSAGE = 'Esta acción no se puede deshacer';
export const DELETE_FAILED = 'No se ha podido eliminar tu cuenta. Inténtalo de nuevo.';

/** Writes fields into the cached profile of the shown record: query results themselves are read-only. */
function writeProfile(
  client: ApolloClient,
  me: MeRecord | null | undefined,
  fields: Partial<NonNullable<MeRecord['profile']>>,
) {
  if (!me?.profile) return;
  client.cache.modify({
    id: client.cache.identify({ __typename: 'Me', _id: me._id }),
    fields: { profile: (existing: object | null) => ({ ...existing, ...fields }) },
  });
}

/** What the profile does with the shown record: saving a field, the switch, the deletion. */
export function useProfileActions(me: MeRecord | null | undefined) {
  const client = useApolloClient();
  const updateProfile = useUpdateProfileMutation({ refetchQueries: ME_REFETCH });
  const setNotificationsToken = useSetNotificationsTokenMutation({ refetchQueries: ME_REFETCH });
  const updateNotificationStatus = useUpdateNotificationStatusMutation();
  const deleteAccount = useDeleteAccountMutation();
  // Nothing of it is shown: opening the profile loads the ranking when the cache lacks it.
  const ranking = useGlobalRankingQuery();
  if (ranking.error) logger.error(ranking.error);

  // The switch starts from the record once it is there, then follows the user's moves.
  const [switchOn, setSwitchOn] = useState<boolean | null>(null);
  if (switchOn === null && me !== undefined) setSwitchOn(me?.profile?.allowNotifications === true);

  /** Saves one field; resolves true once the service has stored it. */
  const updateUserInfo = async (text: string, property: string): Promise<boolean> => {
    const decision = profileEdit(property, text, savedText(me, property as ProfileProperty));
    if (decision.kind === 'keep') return false;
    if (decision.kind === 'badEmail') {
      showAlert('Aviso', EMAIL_FORMAT_ERROR);
      return false;
    }
    const variables = { data: decision.edit };
    logEventWithProperties('update user Info', variables);
    try {
      const result = (await updateProfile(variables)).data?.updateProfile;
      if (result?.OK && result.me?.profile) {
        setCurrentUser(rebuildCurrentUser(getCurrentUser(), result.me));
        if (property === 'averageAcademicGrade') {
          ranking.refetch().catch((error: unknown) => logger.error(error));
        }
        logEvent('Success: update user Info');
        return true;
      }
    } catch (error) {
      logger.error(error);
    }
    logEvent('Error: update user Info');
    showAlert('Error', SAVE_FAILED);
    return false;
  };

  const [pickedAcademy, setPickedAcademy] = useState<string | null>(null);

  const onAcademyChange = async (value: string) => {
    setPickedAcademy(value);
    const saved = await updateUserInfo(value, 'academy');
    // Shown at once without a fetch; a choice not saved gives way to the saved one.
    if (saved) writeProfile(client, me, { academy: value });
    if (saved || value !== '') setPickedAcademy(null);
  };

  const registerDevice = async () => {
    setForegroundPresentation(true);
    const token = await getPushToken(readBuildSetting('pushProjectId'));
    if (!token) {
      // No push token here (the browser): nothing is registered, so notifications stay off.
      setSwitchOn(false);
      writeProfile(client, me, { allowNotifications: false });
      return;
    }
    logEventWithProperties('Setting notifications token', { user: me?._id ?? '' });
    await setNotificationsToken({ token });
  };

  const notificationsSwitch = async (value: boolean) => {
    setForegroundPresentation(value);
    setSwitchOn(value);
    writeProfile(client, me, { allowNotifications: value });
    if (me?.profile?.notificationToken) {
      logEventWithProperties('Allowing Notifications', { allow: value, userId: me._id });
      // A failure leaves the switch where the user put it.
      await updateNotificationStatus({ allow: value }).catch(() => undefined);
      return;
    }
    // No device registered: switching off has nothing to undo on the service.
    if (!value) return;
    let status: string;
    try {
      status = await requestPermission();
    } catch {
      return;
    }
    logEventWithProperties('Profile Notifications Request', { status });
    try {
      await registerDevice();
    } catch (error) {
      logger.error(error);
    }
  };

  // A sign-out that fails on its way still leaves no token behind: the failure is only logged.
  const signOut = () => logOut(client).catch((error: unknown) => logger.error(error));

  const deleteConfirmed = async () => {
    logEventWithProperties('Deleting account', { userId: me?._id ?? getCurrentUser()?._id ?? '' });
    try {
      const result = (await deleteAccount()).data?.deleteAccount;
      if (result?.OK === true) {
        await signOut();
        return;
      }
    } catch (error) {
      logger.error(error);
    }
    showAlert('Error', DELETE_FAILED);
  };

  const onDeleteAccount = () => {
    showAlert(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive', onPress: () => void deleteConfirmed() },
      ],
      { cancelable: false },
    );
  };

  return {
    updateUserInfo,
    onAcademyChange,
    pickedAcademy,
    switchOn: switchOn ?? false,
    notificationsSwitch,
    onDeleteAccount,
    logOut: signOut,
  };
}
