import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { testIDs } from '@/core/testIDs';
import ScreenHeading from '@/ui/ScreenHeading';
import { colors, fontSize, useDimensions } from '@/ui/theme';
import { MENU_DECKS, type MenuDeck } from './menuDecks';
import TutorialButton from './TutorialButton';

export type TutorialsProps = {
  /** Told whether the screen around the menu should show its header. */
  showParentHeader?: (shown: boolean) => void;
  /** The deck to open at once; any value that names none shows the list. */
  toSite: string;
};

type MenuState = {
  /** The `toSite` this state follows. */
  toSite: string;
  /** The deck shown in place of the list, if any. */
  open: MenuDeck | null;
  /** Counts the openings: each draws a new deck, which starts on its first slide. */
  opening: number;
};

const deckOf = (site: string) => MENU_DECKS.find((entry) => entry.site === site) ?? null;

/** The list of the five decks as tiles; the chosen deck shows in place of the list. */
export default function Tutorials({ showParentHeader, toSite }: TutorialsProps) {
  const { width, height } = useDimensions();
  const [state, setState] = useState<MenuState>(() => ({ toSite, open: deckOf(toSite), opening: 1 }));

  // A new `toSite` closes whatever deck is open, then opens the one it names.
  let { open, opening } = state;
  if (state.toSite !== toSite) {
    open = deckOf(toSite);
    opening = state.opening + 1;
    setState({ toSite, open, opening });
  }

  const openDeck = (deck: MenuDeck) =>
    setState((held) => ({ ...held, open: deck, opening: held.opening + 1 }));
  const removeTutorials = () => setState((held) => ({ ...held, open: null }));

  // Each opening is an event; while a deck shows, the screen around the menu hides its header.
  const opened = open ? opening : 0;
  const sendOpened = useEffectEvent(() => {
    if (open) logEvent(open.event);
  });
  useEffect(() => {
    if (opened) sendOpened();
  }, [opened]);

  const isOpen = open !== null;
  const tellParent = useEffectEvent((shown: boolean) => showParentHeader?.(shown));
  useEffect(() => tellParent(!isOpen), [isOpen]);

  if (open) {
    const { Deck } = open;
    return <Deck key={opening} onPress={removeTutorials} />;
  }

  return (
    <ScrollView
      style={{ marginTop: height * 0.05 }}
      contentContainerStyle={{ paddingHorizontal: width * 0.05 }}
      testID={testIDs.tutorials.menu.list}
    >
      <ScreenHeading
        text="Tutoriales"
        uppercase
        regular
        size={fontSize.F13}
        color={colors.secondary}
        letterSpacing={1}
        marginBottom={height * 0.03}
      />
      <View style={styles.tiles}>
        {MENU_DECKS.map((deck) => (
          <TutorialButton
            key={deck.site}
            name={deck.label}
            onPress={() => openDeck(deck)}
            testID={testIDs.tutorials.menu.tile(deck.site)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
