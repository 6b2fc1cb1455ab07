/*
 * Supplies the five slides about entering exam answers and reading their correction, and leaves
 * all drawing and paging to Deck.
 */
import Deck, { type DeckSlide } from './Deck';
import AnswersFive from './illustrations/AnswersFive';
import AnswersFour from './illustrations/AnswersFour';
import AnswersOne from './illustrations/AnswersOne';
import AnswersThree from './illustrations/AnswersThree';
import AnswersTwo from './illustrations/AnswersTwo';

/**
 * The array order is the order of the slides. Deck takes the count from the array's length, so a
 * slide added or removed here needs no other number changed in the deck.
 */
const SLIDES: readonly DeckSlide[] = [
  {
    Illustration: AnswersOne,
    text: 'En esta sección introduces el número de versión de tu cuadernillo de examen y tus respuestas, para conocer tus netas y tu nota.',
  },
  {
    Illustration: AnswersTwo,
    text: 'Al principio tus respuestas se corrigen con la plantilla del equipo de expertos de TAVLIN. Cuando el Ministerio publique la plantilla oficial, verás tus netas definitivas.',
  },
  {
    Illustration: AnswersThree,
    text: 'Puedes introducir las 210 preguntas, incluidas las 10 de reserva. Con la plantilla verás los aciertos en verde, los fallos en rojo y las preguntas sin contestar en gris; cuando el Ministerio publique los resultados definitivos, las anuladas se verán en amarillo.',
  },
  {
    Illustration: AnswersFour,
    text: 'La corrección te muestra, en cada pregunta, el porcentaje de usuarios registrados que eligió tu misma respuesta, acertada o no, y el de cada una de las demás opciones.',
  },
  {
    Illustration: AnswersFive,
    text: 'Las cifras que ofrece la plataforma son informativas y no oficiales.',
  },
];

/** How to enter the answer sheet and read the results. */
export default function TutorialAnswers({ onPress }: { onPress?: () => void }) {
  // isFirstTime is left out, so the frame shows the back arrow, which calls onPress or, without
  // it, goes back one screen when there is one.
  return <Deck name="TutorialAnswers" slides={SLIDES} onPress={onPress} />;
}
