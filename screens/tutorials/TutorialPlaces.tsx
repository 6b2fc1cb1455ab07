/*
 * Supplies the four slides about looking up residency places and saving searches, and hands them
 * to Deck for drawing.
 */
import Deck, { type DeckSlide } from './Deck';
import PlacesFour from './illustrations/PlacesFour';
import PlacesOne from './illustrations/PlacesOne';
import PlacesThree from './illustrations/PlacesThree';
import PlacesTwo from './illustrations/PlacesTwo';

/**
 * The years in the second text are fixed words, not worked out from the date, so a new year needs
 * an edit here.
 */
const SLIDES: readonly DeckSlide[] = [
  {
    Illustration: PlacesOne,
    text: 'Una lista te permite consultar las plazas ofertadas por especialidad, hospital, provincia, localidad y comunidad autónoma.',
  },
  {
    Illustration: PlacesTwo,
    text: 'Podrás conocer los números de orden con los que se eligió cada plaza en los tres últimos años, 2025, 2024 y 2023. Cada centro muestra el más bajo de cada año y, al desplegarlo, todos.',
  },
  {
    Illustration: PlacesThree,
    text: 'Para organizar tu lista de preferencias, puedes guardar cada búsqueda con el nombre que quieras.',
  },
  {
    Illustration: PlacesFour,
    text: 'Las cifras que ofrece la plataforma son informativas y no oficiales.',
  },
];

/** Residency places. */
export default function TutorialPlaces({ onPress }: { onPress?: () => void }) {
  // Without isFirstTime, onPress serves the back arrow, not "Continuar".
  return <Deck name="TutorialPlaces" slides={SLIDES} onPress={onPress} />;
}
