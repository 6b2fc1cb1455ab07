/*
 * Ties each tutorial site to its tile label, analytics event and deck component, so the menu draws
 * its tiles and opens decks from a single table.
 */
import type { ComponentType } from 'react';

import type { TutorialSite } from '@/core/navigation/types';
import TutorialAnswers from '@/screens/tutorials/TutorialAnswers';
import TutorialObjections from '@/screens/tutorials/TutorialObjections';
import TutorialPlaces from '@/screens/tutorials/TutorialPlaces';
import TutorialRanking from '@/screens/tutorials/TutorialRanking';
import TutorialWelcome from '@/screens/tutorials/TutorialWelcome';

export type MenuDeck = {
  /**
   * Matched against the menu's toSite, and used as the tile's React key and in its test ID, so it
   * must be unique in the table.
   */
  site: TutorialSite;
  /** The tile's label. */
  label: string;
  /** The analytics event of its opening. */
  event: string;
  /**
   * A component, not an element: the menu mounts it with a new key at each opening and passes an
   * onPress that brings back the list.
   */
  Deck: ComponentType<{ onPress?: () => void }>;
};

/** The menu's tiles, in order. */
export const MENU_DECKS: readonly MenuDeck[] = [
  { site: 'Init', label: 'Inicio', event: 'go got Tutorial Init', Deck: TutorialWelcome },
  { site: 'Answers', label: 'Respuestas', event: 'go got Tutorial Answers', Deck: TutorialAnswers },
  { site: 'Ranking', label: 'Posición', event: 'go got Tutorial Ranking', Deck: TutorialRanking },
  { site: 'Places', label: 'Plazas', event: 'go got Tutorial Places', Deck: TutorialPlaces },
  {
    site: 'Objections',
    label: 'Impugnaciones',
    event: 'go got Tutorial Objections',
    Deck: TutorialObjections,
  },
];
