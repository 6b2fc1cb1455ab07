/*
 * Loads the notifications and the user, splits the entries by the user's last visit and draws the
 * two groups as sections. The visit is recorded on unmount, so the split stays put while the user
 * is reading and the new entries count as read next time. Failed queries are logged and the frame
 * is still drawn, with whatever entries are available.
 */
import { useEffect, useRef } from 'react';

import { useMeQuery, useNotificationsQuery, useSetLastVisitedNotificationsMutation } from '@/api';
import { logEvent } from '@/core/analytics';
import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { colors, fontSize, useDimensions } from '@/ui/theme';
import { dateTextOf, splitByLastVisit, type InboxEntry } from './inboxModel';
import NotificationItem from './NotificationItem';

/** The inbox: the notifications since the last visit, then the ones already seen. */
export default function Notification() {
  const { width, height } = useDimensions();
  const notifications = useNotificationsQuery({ fetchPolicy: 'cache-and-network' });
  const me = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const setLastVisitedNotifications = useSetLastVisitedNotificationsMutation();
  for (const error of [notifications.error, me.error]) if (error) logger.error(error);

  // Leaving the inbox records the visit; showing another tab keeps the inbox and records nothing.
  const recordVisit = useRef(setLastVisitedNotifications);
  useEffect(() => {
    recordVisit.current = setLastVisitedNotifications;
  }, [setLastVisitedNotifications]);
  // The empty dependency list ties the cleanup to unmounting. Listing the mutation function here
  // would record a visit whenever that function changed.
  useEffect(
    () => () => {
      logEvent('Updating last visited notifications');
      // Nothing awaits this promise once the screen is gone, so a rejection has to be caught here.
      recordVisit.current().catch((error: unknown) => logger.error(error));
    },
    [],
  );

  const user = me.data?.me;
  // Copes with a list that has not arrived and drops null entries, so the code below can read each
  // entry's fields directly.
  const entries = (notifications.data?.notifications ?? []).filter(
    (entry): entry is NonNullable<typeof entry> => !!entry,
  );
  // Undefined means the user is not loaded; a null lastVisit means a known user without a recorded
  // visit. The two are passed on as different cases.
  const { unseen, seen } = splitByLastVisit(
    entries,
    user ? { lastVisit: user.profile?.lastTimeVisitedNotifications ?? null } : undefined,
  );

  return (
    <ScreenFrame
      testID={testIDs.inbox.screen}
      top={
        <>
          <Header goBackTo noIconRight />
          <ScreenHeading text="Notificaciones" hidden />
        </>
      }
      scroll="scroll"
      contentStyle={{
        marginTop: height * 0.05,
        marginHorizontal: width * 0.05,
        paddingBottom: height * 0.05,
      }}
    >
      <Section title="Nuevas" list="new" entries={unseen} read={false} />
      <Section title="Leídas" list="read" entries={seen} read />
    </ScreenFrame>
  );
}

type SectionProps = { title: string; list: 'new' | 'read'; entries: InboxEntry[]; read: boolean };

function Section({ title, list, entries, read }: SectionProps) {
  // An empty group leaves out its heading as well.
  if (entries.length === 0) return null;
  return (
    <>
      <CustomText
        text={title}
        uppercase
        size={fontSize.F13}
        color={colors.secondary}
        letterSpacing={1}
        textAlign="left"
        accessibilityRole="header"
        testID={testIDs.inbox.section(list)}
      />
      {entries.map((entry) => (
        <NotificationItem
          key={entry._id}
          id={entry._id}
          icon="info"
          title={entry.title ?? ''}
          message={entry.body ?? ''}
          time={dateTextOf(entry)}
          read={read}
        />
      ))}
    </>
  );
}
