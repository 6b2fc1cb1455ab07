/*
 * Supplies the two slides about the estimated mark and ranking, and hands them to Deck for
 * drawing.
 */
import Deck, { type DeckSlide } from './Deck';
import RankingOne from './illustrations/RankingOne';
import RankingTwo from './illustrations/RankingTwo';

/**
 * The exam session named in the first text is written out, so it changes only by editing it here.
 */
const SLIDES: readonly DeckSlide[] = [
  {
    Illustration: RankingOne,
    text: 'Una vez corregido tu examen, tu nota tiene en cuenta tu expediente académico (la nota media de tu carrera) y el factor de corrección oficial que aplica el Ministerio en la convocatoria 2025-2026. Una gráfica te muestra dónde queda tu nota entre las de todos los usuarios, y la lista, tu posición en el ranking.',
  },
  {
    Illustration: RankingTwo,
    text: 'Cuantos más usuarios se registren, más fiables serán las cifras. ¡Recomienda la aplicación a tus compañeros!',
  },
];

/** The estimated ranking. */
export default function TutorialRanking({ onPress }: { onPress?: () => void }) {
  return <Deck name="TutorialRanking" slides={SLIDES} onPress={onPress} />;
}
