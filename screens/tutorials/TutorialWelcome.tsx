/*
 * Supplies the five slides that present the app, for two uses: an ordinary tutorial with a back
 * arrow, or the first-run welcome with "Continuar". The caller chooses through isFirstTime, which
 * goes through Deck to the frame.
 */
import Deck, { type DeckProps, type DeckSlide } from './Deck';
import WelcomeFive from './illustrations/WelcomeFive';
import WelcomeFour from './illustrations/WelcomeFour';
import WelcomeOne from './illustrations/WelcomeOne';
import WelcomeThree from './illustrations/WelcomeThree';
import WelcomeTwo from './illustrations/WelcomeTwo';

/**
 * The length decides where "Continuar" starts to work: five slides make index 4 the last. The
 * frame's test swipes through this deck to page 4, so its steps must follow a change in the count.
 */
const SLIDES: readonly DeckSlide[] = [
  {
    Illustration: WelcomeOne,
    text: 'Con Quorvex puedes introducir las respuestas de tu examen QEX y conocer tus netas. Los resultados son informativos y no oficiales.',
  },
  {
    Illustration: WelcomeTwo,
    text: 'Tendrás información sobre las impugnaciones: la probabilidad de que cada pregunta sea impugnada y los argumentos para impugnarla.',
  },
  {
    Illustration: WelcomeThree,
    text: 'Podrás consultar todas las plazas que se ofertan en la convocatoria de tu año por especialidad, hospital, localidad, provincia y comunidad autónoma.',
  },
  {
    Illustration: WelcomeFour,
    text: 'Conocerás los números de orden con los que se adjudicaron las plazas en los tres últimos años.',
  },
  {
    Illustration: WelcomeFive,
    text: 'Recibirás notificaciones de cada novedad importante.',
  },
];

/** What the app offers; also the welcome of a first run, which only its last slide can close. */
export default function TutorialWelcome({ onPress, isFirstTime }: DeckProps) {
  return <Deck name="TutorialWelcome" slides={SLIDES} onPress={onPress} isFirstTime={isFirstTime} />;
}
