/*
 * Supplies the five slides about challenging exam questions, from picking a question to the marks
 * on the chart, and hands them to Deck for drawing.
 */
import Deck, { type DeckSlide } from './Deck';
import ObjectionsFive from './illustrations/ObjectionsFive';
import ObjectionsFour from './illustrations/ObjectionsFour';
import ObjectionsOne from './illustrations/ObjectionsOne';
import ObjectionsThree from './illustrations/ObjectionsThree';
import ObjectionsTwo from './illustrations/ObjectionsTwo';

/**
 * Built once when the module loads, so every render passes the same array. Deck keys the slides by
 * their index, which holds as long as this list stays fixed while the deck is on screen.
 */
const SLIDES: readonly DeckSlide[] = [
  {
    Illustration: ObjectionsOne,
    text: 'Aquí seleccionas las preguntas del examen que quieres que se impugnen oficialmente y escribes el motivo por el que crees que el tribunal debería anularlas.',
  },
  {
    Illustration: ObjectionsTwo,
    text: 'Los tutores de TAVLIN valoran en cada pregunta la probabilidad de que sea impugnada en tres grupos, baja, media o alta, según su conocimiento y experiencia. Es una valoración informativa y no oficial.',
  },
  {
    Illustration: ObjectionsThree,
    text: 'Siempre que es posible, los expertos de TAVLIN añaden un enlace para descargar el artículo científico, la referencia bibliográfica o la portada del libro que respalda la reclamación, para ayudarte a gestionar tus impugnaciones.',
  },
  {
    Illustration: ObjectionsFour,
    text: 'Las preguntas con el comentario de un experto llevan un punto violeta en la gráfica de impugnaciones, y los argumentos de los especialistas aparecen delante de los del resto de usuarios, sombreados en morado.',
  },
  {
    Illustration: ObjectionsFive,
    text: 'Las preguntas anuladas oficialmente llevan un punto amarillo.',
  },
];

/** Objections. */
export default function TutorialObjections({ onPress }: { onPress?: () => void }) {
  // The name must be one of DeckName's values, since Deck looks up the page title and the test ID
  // with it.
  return <Deck name="TutorialObjections" slides={SLIDES} onPress={onPress} />;
}
