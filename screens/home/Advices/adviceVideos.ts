/** The advice cards, top to bottom; each plays the video-id setting of its place. */
export const ADVICE_TITLES = [
  'Qué tener en cuenta para escoger tu futura especialidad',
  'Consejos sobre la elección de la plaza QEX 2025 1/2',
  'Consejos sobre la elección de la plaza QEX 2025 2/2',
  'Elección de plaza QEX - Algoritmo de decisión de un alumno aprobado',
] as const;

/** The player's size for a window width: 90 % of it wide, at 16 : 9. */
export function playerSize(windowWidth: number) {
  const width = windowWidth * 0.9;
  return { width, height: (width * 9) / 16 };
}
