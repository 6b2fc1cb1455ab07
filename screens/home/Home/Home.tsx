/*
 * Draws the home dashboard and decides which of two screens the user gets: the first-run welcome
 * deck or the four section cards. Two sources feed it: API queries supply the user, score and
 * number of places, while a mount effect reads the notification permission and the deck flag
 * through homeSetup. Raw query values pass through homeModel, which turns missing ones into
 * displayable numbers. The permission state links the effect, the banner and the activation flow,
 * so granting permission from the banner also removes it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAllPlacesQuery, useMeQuery, useMyScoreQuery, useSetNotificationsTokenMutation } from '@/api';
import { logEvent } from '@/core/analytics';
import logger from '@/core/logger';
import type { HomeScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { useDimensions } from '@/ui/theme';
import TutorialWelcome from '@/screens/tutorials/TutorialWelcome';
import AdvicesButton from './AdvicesButton';
import BackgroundShape from './BackgroundShape';
import ExamButton from './ExamButton';
import {
  activateNotifications,
  readNotificationPermission,
  readShowWelcomeDeck,
  storeWelcomeDeckSeen,
} from './homeSetup';
import { cardAreaHeight, numberOfPlacesOf, pointsOf, rankingOf } from './homeModel';
import NotificationsBanner from './NotificationsBanner';
import ObjectionButton from './ObjectionButton';
import PlacesButton from './PlacesButton';

/** The dashboard: four section cards and the notifications banner, after a first-run welcome. */
export default function Home({ navigation }: HomeScreenProps<'Home'>) {
  // Starts as granted so the banner stays hidden until a read says otherwise. A failed read gives
  // undefined and leaves this value as it was.
  const [permissionGranted, setPermissionGranted] = useState(true);
  const [showDeck, setShowDeck] = useState(false);
  const { width, height } = useDimensions();

  const me = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const score = useMyScoreQuery({ fetchPolicy: 'cache-and-network' });
  const places = useGetAllPlacesQuery();
  const setNotificationsToken = useSetNotificationsTokenMutation({ refetchQueries: ['me'] });
  // A failed query is only logged; the cards are still drawn, with 0 points, ranking 0 or 1000
  // places in the gaps.
  for (const error of [me.error, score.error, places.error]) if (error) logger.error(error);

  // Runs once per mount, in order: channel and permission, then the first-run flag.
  const loaded = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect run on the same mounted component, so the setup is not
    // started twice.
    if (loaded.current) return;
    loaded.current = true;
    (async () => {
      const granted = await readNotificationPermission();
      if (granted !== undefined) setPermissionGranted(granted);
      setShowDeck(await readShowWelcomeDeck());
    })();
  }, []);

  // Turns a null user into undefined, so the single `!== undefined` test below covers both.
  const user = me.data?.me ?? undefined;

  // The flag is stored before the deck closes. If the write fails, the deck stays up and can be
  // pressed again.
  const seenTutorial = async () => {
    try {
      await storeWelcomeDeckSeen();
    } catch (error) {
      logger.error(error);
      return;
    }
    setShowDeck(false);
  };

  const onActivateNotifications = () =>
    activateNotifications({
      userId: user?._id,
      onPermission: setPermissionGranted,
      register: (token) => setNotificationsToken({ token }),
    });

  // This early return must stay below the hook calls, because React needs the same hooks in the
  // same order on every render.
  if (showDeck) {
    return (
      <ScreenFrame testID={testIDs.home.deck}>
        <TutorialWelcome isFirstTime onPress={seenTutorial} />
      </ScreenFrame>
    );
  }

  const bannerShown = user !== undefined && !permissionGranted;
  // Builds a press handler that logs the event before it navigates.
  const open = (event: string, go: () => void) => () => {
    logEvent(event);
    go();
  };

  return (
    <ScreenFrame testID={testIDs.home.screen} style={styles.screen}>
      <BackgroundShape />
      <Header fromSite="Home" toSite="Init" white />
      <ScreenHeading text="Inicio" hidden />
      <View
        testID={testIDs.home.cardArea}
        style={[
          styles.cards,
          {
            height: cardAreaHeight(height, bannerShown),
            margin: width * 0.019,
            gap: width * 0.023,
          },
        ]}
      >
        <ExamButton
          points={pointsOf(score.data?.myScore?.examScore)}
          ranking={rankingOf(score.data?.myScore?.rankingPosition)}
          onPress={open('Navigate to Exam', () =>
            navigation.navigate('ExamTab', { screen: 'Exam', params: {}, pop: true }),
          )}
        />
        <PlacesButton
          numberOfPlaces={numberOfPlacesOf(places.data?.totalNumberOfPlaces?.totalPlaces)}
          onPress={open('Navigate to Places', () =>
            navigation.navigate('PlacesTab', { screen: 'Places', params: {}, pop: true }),
          )}
        />
        <ObjectionButton
          onPress={open('Navigate to Objection', () =>
            navigation.navigate('ObjectionTab', { screen: 'Objection', params: {}, pop: true }),
          )}
        />
        <AdvicesButton onPress={open('Navigate to Advices', () => navigation.navigate('Advices', {}))} />
      </View>
      {bannerShown ? <NotificationsBanner onActivate={onActivateNotifications} /> : null}
    </ScreenFrame>
  );
}

/**
 * Cards run down a column and wrap into the next. In a 400 by 800 window without the banner the
 * area is 696 high: two cards of 240 plus a 9.2 gap fit, a third does not, which gives two
 * columns.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  cards: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
  },
});
