/*
 * Describes a person speaking: an outlined head and shoulders with a filled speech bubble holding
 * three white lines.
 */
import { BLUE, scatter, TEAL, textLines, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

/**
 * The bubble's tail ends at (252, 262), exactly on the outer edge of the head, 180 + 66 + 6, at
 * the height of its centre. Moving either one means moving the other.
 */
export const picture: Picture = {
  viewBox: '0 0 488.41 571.42',
  background: scatter(488.41, 571.42, 151),
  shapes: [
    // The person, drawn as an outline
    {
      kind: 'path',
      d: 'M60 520 C60 410 110 350 180 350 C250 350 300 410 300 520 Z',
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 12,
      strokeLinejoin: 'round',
    },
    { kind: 'circle', cx: 180, cy: 262, r: 66, fill: WHITE, stroke: BLUE, strokeWidth: 12 },
    // The speech bubble with its lines
    {
      kind: 'path',
      d: 'M262 60 Q236 60 236 86 L236 184 Q236 210 262 210 L270 210 L252 262 L318 210 L434 210 Q460 210 460 184 L460 86 Q460 60 434 60 Z',
      fill: TEAL,
    },
    ...textLines(268, 98, [160, 130, 90], { gap: 16, thickness: 16, colours: [WHITE] }),
  ],
};
