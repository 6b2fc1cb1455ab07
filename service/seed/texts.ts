/** Names and texts from which the seed composes its people, arguments and notifications. */

export const FIRST_NAMES = [
  'Lucía',
  'Martín',
  'Sofía',
  'Hugo',
  'Paula',
  'Álvaro',
  'Carmen',
  'Javier',
  'Elena',
  'Sergio',
  'Marta',
  'Pablo',
  'Irene',
  'Adrián',
  'Nerea',
  'Raúl',
  'Andrea',
  'Íñigo',
  'Noelia',
  'Óscar',
  'Begoña',
  'Jesús',
  'Ainhoa',
  'Rubén',
  'Rocío',
  'Iván',
  'Alba',
  'Tomás',
  'Julia',
  'Ángel',
];

/**
 * buildCandidates draws two of these independently for each person, so both surnames can be the
 * same and two candidates can share a full name. Tell people apart by id or email, never by name.
 */
export const LAST_NAMES = [
  'García',
  'Martínez',
  'López',
  'Sánchez',
  'Pérez',
  'Gómez',
  'Fernández',
  'Jiménez',
  'Ruiz',
  'Díaz',
  'Muñoz',
  'Álvarez',
  'Romero',
  'Navarro',
  'Torres',
  'Domínguez',
  'Vázquez',
  'Ramos',
  'Gil',
  'Serrano',
  'Castaño',
  'Ibáñez',
  'Peña',
  'Núñez',
  'Etxeberria',
  'Rodríguez',
];

/**
 * Used in two ways: with a number, as in "doc417", or after the first name in small letters, as in
 * "lucía_doc", where the accent stays. Nothing checks for repeats, so two candidates may have the
 * same alias.
 */
export const ALIAS_WORDS = [
  'residente',
  'futuro_mir',
  'doc',
  'medicina',
  'fonendo',
  'bata',
  'guardia',
  'estudiante',
  'qex',
  'hospital',
  'pulso',
  'cardio',
  'neuro',
  'pedia',
];

/** Arguments of candidates; "{n}" is an option number other than the key. */
export const CANDIDATE_ARGUMENTS = [
  'Creo que la opción {n} también es válida según la última guía publicada. Deberían revisarla.',
  'El enunciado es ambiguo: no especifica el tiempo de evolución y con eso cambia la respuesta.',
  'En el manual de referencia la respuesta correcta aparece como la {n}. Pido que se anule.',
  'La pregunta está mal planteada, hay dos respuestas correctas dependiendo del contexto clínico.',
  'Estoy de acuerdo con los compañeros, la {n} es la que se recoge en la bibliografía clásica.',
  'No veo motivo de impugnación, la respuesta oficial es la más completa.',
  'La redacción de la opción {n} induce a error, debería aceptarse como correcta.',
  'Según el protocolo de mi hospital de prácticas se haría justo lo que dice la opción {n}.',
  'Es una pregunta repetida de años anteriores y entonces la respuesta fue distinta.',
  'Los datos de laboratorio del enunciado no son compatibles con la respuesta oficial.',
];

/**
 * Filled in the same way as the candidates' texts, with at most one "{n}" each, because
 * fillArgument replaces only the first. A text without it, like the second, is fine. Changing the
 * number of entries changes which ones are picked.
 */
export const EXPERT_ARGUMENTS = [
  'Nuestro equipo considera que la pregunta es impugnable: la opción {n} es igualmente correcta según las recomendaciones vigentes. Adjuntamos la referencia.',
  'Tras revisar la bibliografía, la respuesta oficial es correcta y no vemos motivo para su anulación.',
  'La pregunta presenta un error en el enunciado que impide elegir una única respuesta. Recomendamos presentar impugnación.',
  'La evidencia más reciente respalda la opción {n}. Hemos preparado un documento de referencias para apoyar la impugnación.',
];

/**
 * Copied as they are, without fillArgument, so a "{n}" written here would reach the reader. They
 * appear only on annulled questions and should speak of an annulment.
 */
export const MINISTRY_ARGUMENTS = [
  'Pregunta anulada por la Comisión Calificadora tras la revisión de las impugnaciones presentadas.',
  'Se anula la pregunta por existir más de una respuesta correcta entre las opciones propuestas.',
];

/**
 * Stored as the comment's userName with a null userId, since no account stands behind it. The
 * isStaff flag, not this text, marks the comment as official.
 */
export const MINISTRY_NAME = 'Ministerio de Sanidad';
/**
 * Also goes with a null userId, but its comments carry isProfessional instead of isStaff.
 */
export const EXPERT_NAME = 'Equipo docente Tavlin';

/** The seed's notifications, newest first; `hoursAgo` places them before the seed's time. */
export const NOTIFICATIONS = [
  {
    hoursAgo: 2,
    type: 'ministry',
    title: 'Publicada la plantilla provisional de respuestas',
    body: 'El ministerio ha publicado la plantilla provisional. Consulta tu resultado en la pestaña de resultados.',
  },
  {
    hoursAgo: 20,
    type: 'objections',
    title: 'Abierto el plazo de impugnaciones',
    body: 'Tienes tres días para presentar tus impugnaciones. Toda la información en https://www.orvalia.es/qex/impugnaciones',
  },
  {
    hoursAgo: 52,
    type: 'news',
    title: 'Nuevo vídeo: cómo elegir plaza',
    body: 'Nuestros expertos explican cómo preparar la elección de plaza paso a paso.',
  },
  {
    hoursAgo: 100,
    type: 'publication',
    title: 'Guía de especialidades 2026',
    body: 'Descarga la guía con la oferta de plazas por especialidad en https://www.orvalia.es/guias/especialidades-2026',
  },
  {
    hoursAgo: 190,
    type: 'news',
    title: 'Estadísticas de la convocatoria',
    body: 'Más de 12.000 aspirantes se han presentado este año al examen.',
  },
  {
    hoursAgo: 360,
    type: 'course',
    title: 'Curso Tavlin de preparación',
    body: 'Empieza a preparar la próxima convocatoria con el curso Tavlin: https://www.orvalia.es/tavlin',
  },
  {
    hoursAgo: 720,
    type: 'news',
    title: 'Consejos para el día del examen',
    body: 'Repasa nuestros consejos para llegar descansado y con todo preparado.',
  },
  {
    hoursAgo: 1100,
    type: 'publication',
    title: 'Calendario de la convocatoria',
    body: 'Consulta las fechas clave del proceso en https://www.orvalia.es/qex/calendario',
  },
];

/**
 * Notifications for the inbox's edges, placed around the sample account's last visit: one
 * exactly at it, one without a title, one without a date, and addresses at a sentence end,
 * before a comma and a bracket, side by side, with a capital scheme and a one-letter host.
 */
export const INBOX_EDGE_NOTIFICATIONS: {
  /**
   * The two words are special cases and the object counts hours back from the seed's time. The
   * sample account's last visit is 30 hours back, so an entry at 6 is newer than the visit and one
   * at 40 is older. Comparing with both words first lets TypeScript narrow the rest to the object.
   */
  at: 'lastVisit' | 'undated' | { hoursAgo: number };
  /**
   * A plain string, so the compiler will not catch a misspelt type. Keep to the words already used
   * in NOTIFICATIONS.
   */
  type: string;
  /**
   * Null means that there is no title, a case that no entry of NOTIFICATIONS has, so whatever
   * shows the inbox must cope with it.
   */
  title: string | null;
  /**
   * Plain text with the addresses written inline and copied unchanged. The punctuation and spaces
   * around them are the point of these entries, so tidying them up would remove the case.
   */
  body: string;
}[] = [
  {
    at: 'lastVisit',
    type: 'news',
    title: 'Resumen de la semana',
    body: 'Lee el resumen en https://www.orvalia.es/qex/resumen. Hasta la próxima semana.',
  },
  {
    at: { hoursAgo: 6 },
    type: 'publication',
    title: null,
    body: 'Consulta las notas de corte en https://www.orvalia.es/qex/notas, y el calendario (https://www.orvalia.es/qex/calendario) de la elección.',
  },
  {
    at: 'undated',
    type: 'news',
    title: 'Enlaces de interés: https://www.orvalia.es/enlaces',
    body: 'https://www.orvalia.es/guia-1 https://www.orvalia.es/guia-2 son las dos guías del año.',
  },
  {
    at: { hoursAgo: 40 },
    type: 'news',
    title: 'Direcciones escritas a mano',
    body: 'HTTPS://WWW.ORVALIA.ES/QEX no es un enlace, ni http://a tampoco.',
  },
];
