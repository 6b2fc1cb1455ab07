/**
 * Communities, provinces and localities of the places seed, and the specialties on offer.
 * The centres are composed from these names by the seed.
 */
export type Community = { name: string; provinces: { name: string; localities: string[] }[] };

/**
 * Three levels are kept even where a community has a single province, as in Cantabria, so code
 * that walks the list needs no special case. Each community here has at least one province, and
 * each province at least one locality. A name may recur on different levels: Sevilla is both a
 * province and a locality, so a name alone does not tell its level. The order is not alphabetical,
 * and the first locality need not share the province's name: Cádiz starts with Jerez de la
 * Frontera. LARGE_LOCALITIES repeats some locality names, so a spelling changed here, accents
 * included, must be changed there too.
 */
export const COMMUNITIES: Community[] = [
  {
    name: 'Andalucía',
    provinces: [
      { name: 'Sevilla', localities: ['Sevilla', 'Dos Hermanas'] },
      { name: 'Málaga', localities: ['Málaga', 'Marbella'] },
      { name: 'Granada', localities: ['Granada'] },
      { name: 'Córdoba', localities: ['Córdoba'] },
      { name: 'Cádiz', localities: ['Jerez de la Frontera', 'Cádiz'] },
      { name: 'Jaén', localities: ['Jaén'] },
      { name: 'Almería', localities: ['Almería'] },
      { name: 'Huelva', localities: ['Huelva'] },
    ],
  },
  {
    name: 'Aragón',
    provinces: [
      { name: 'Zaragoza', localities: ['Zaragoza', 'Calatayud'] },
      { name: 'Huesca', localities: ['Huesca'] },
      { name: 'Teruel', localities: ['Teruel'] },
    ],
  },
  {
    name: 'Principado de Asturias',
    provinces: [{ name: 'Asturias', localities: ['Oviedo', 'Gijón', 'Avilés'] }],
  },
  { name: 'Illes Balears', provinces: [{ name: 'Illes Balears', localities: ['Palma', 'Eivissa'] }] },
  {
    name: 'Canarias',
    provinces: [
      { name: 'Las Palmas', localities: ['Las Palmas de Gran Canaria'] },
      {
        name: 'Santa Cruz de Tenerife',
        localities: ['San Cristóbal de La Laguna', 'Santa Cruz de Tenerife'],
      },
    ],
  },
  { name: 'Cantabria', provinces: [{ name: 'Cantabria', localities: ['Santander', 'Torrelavega'] }] },
  {
    name: 'Castilla y León',
    provinces: [
      { name: 'Valladolid', localities: ['Valladolid'] },
      { name: 'León', localities: ['León', 'Ponferrada'] },
      { name: 'Salamanca', localities: ['Salamanca'] },
      { name: 'Burgos', localities: ['Burgos'] },
    ],
  },
  {
    name: 'Castilla-La Mancha',
    provinces: [
      { name: 'Toledo', localities: ['Toledo', 'Talavera de la Reina'] },
      { name: 'Albacete', localities: ['Albacete'] },
      { name: 'Ciudad Real', localities: ['Ciudad Real'] },
    ],
  },
  {
    name: 'Cataluña',
    provinces: [
      { name: 'Barcelona', localities: ['Barcelona', "L'Hospitalet de Llobregat", 'Badalona', 'Sabadell'] },
      { name: 'Girona', localities: ['Girona'] },
      { name: 'Lleida', localities: ['Lleida'] },
      { name: 'Tarragona', localities: ['Tarragona', 'Reus'] },
    ],
  },
  {
    name: 'Comunitat Valenciana',
    provinces: [
      { name: 'València', localities: ['València', 'Gandia'] },
      { name: 'Alicante', localities: ['Alicante', 'Elche'] },
      { name: 'Castellón', localities: ['Castellón de la Plana'] },
    ],
  },
  {
    name: 'Extremadura',
    provinces: [
      { name: 'Badajoz', localities: ['Badajoz', 'Mérida'] },
      { name: 'Cáceres', localities: ['Cáceres'] },
    ],
  },
  {
    name: 'Galicia',
    provinces: [
      { name: 'A Coruña', localities: ['A Coruña', 'Santiago de Compostela'] },
      { name: 'Pontevedra', localities: ['Vigo', 'Pontevedra'] },
      { name: 'Lugo', localities: ['Lugo'] },
      { name: 'Ourense', localities: ['Ourense'] },
    ],
  },
  {
    name: 'Comunidad de Madrid',
    provinces: [
      { name: 'Madrid', localities: ['Madrid', 'Alcalá de Henares', 'Getafe', 'Móstoles', 'Leganés'] },
    ],
  },
  { name: 'Región de Murcia', provinces: [{ name: 'Murcia', localities: ['Murcia', 'Cartagena'] }] },
  { name: 'Comunidad Foral de Navarra', provinces: [{ name: 'Navarra', localities: ['Pamplona'] }] },
  {
    name: 'País Vasco',
    provinces: [
      { name: 'Bizkaia', localities: ['Bilbao', 'Barakaldo'] },
      { name: 'Gipuzkoa', localities: ['Donostia-San Sebastián'] },
      { name: 'Araba/Álava', localities: ['Vitoria-Gasteiz'] },
    ],
  },
  { name: 'La Rioja', provinces: [{ name: 'La Rioja', localities: ['Logroño'] }] },
];

/** Larger cities get more centres. */
export const LARGE_LOCALITIES = new Set([
  'Madrid',
  'Barcelona',
  'Sevilla',
  'València',
  'Málaga',
  'Zaragoza',
  'Bilbao',
]);

/** Centre names; "{ciudad}" is replaced by the locality. */
export const CENTRE_PATTERNS = [
  'Hospital Universitario de {ciudad}',
  'Hospital General Universitario de {ciudad}',
  'Hospital Clínico Universitario de {ciudad}',
  'Complejo Hospitalario de {ciudad}',
  'Hospital Universitario Nuestra Señora de la Asunción',
  'Hospital Universitario Virgen de la Montaña',
  'Hospital Universitario San Cristóbal',
  'Hospital Universitario Santa Águeda',
  'Hospital Universitario Reina Doña Urraca',
  'Hospital Comarcal Río Órbigo',
  'Hospital Universitario Fundación Alcón',
  'Hospital Infanta Berenguela',
];

/** The specialties; `demand` (0-1) makes a specialty's places go to lower order numbers. */
export const SPECIALTIES: { label: string; demand: number; common: boolean }[] = [
  { label: 'Alergología', demand: 0.4, common: false },
  { label: 'Anestesiología y Reanimación', demand: 0.6, common: true },
  { label: 'Aparato Digestivo', demand: 0.6, common: true },
  { label: 'Cardiología', demand: 0.85, common: true },
  { label: 'Cirugía General y del Aparato Digestivo', demand: 0.5, common: true },
  { label: 'Cirugía Ortopédica y Traumatología', demand: 0.6, common: true },
  { label: 'Cirugía Plástica, Estética y Reparadora', demand: 0.95, common: false },
  { label: 'Dermatología Médico-Quirúrgica y Venereología', demand: 1, common: false },
  { label: 'Endocrinología y Nutrición', demand: 0.7, common: false },
  { label: 'Geriatría', demand: 0.2, common: false },
  { label: 'Hematología y Hemoterapia', demand: 0.55, common: true },
  { label: 'Medicina Familiar y Comunitaria', demand: 0.1, common: true },
  { label: 'Medicina Intensiva', demand: 0.45, common: true },
  { label: 'Medicina Interna', demand: 0.5, common: true },
  { label: 'Nefrología', demand: 0.35, common: true },
  { label: 'Neumología', demand: 0.35, common: true },
  { label: 'Neurología', demand: 0.7, common: true },
  { label: 'Obstetricia y Ginecología', demand: 0.55, common: true },
  { label: 'Oftalmología', demand: 0.8, common: false },
  { label: 'Oncología Médica', demand: 0.6, common: true },
  { label: 'Otorrinolaringología', demand: 0.6, common: false },
  { label: 'Pediatría y sus Áreas Específicas', demand: 0.65, common: true },
  { label: 'Psiquiatría', demand: 0.5, common: true },
  { label: 'Radiodiagnóstico', demand: 0.65, common: true },
  { label: 'Reumatología', demand: 0.55, common: false },
  { label: 'Urología', demand: 0.6, common: false },
];

/** The specialty's name in capitals without accents, as the places operations name it. */
export function cleanLabelOf(label: string): string {
  // Decomposition has to come first: NFD splits "í" into a plain "i" and a combining accent, and
  // only the separate accent falls in the range that is removed. "Cardiología" thus becomes
  // "Cardiologia" and then "CARDIOLOGIA". The tilde of "ñ" goes the same way, leaving "N". Spaces,
  // commas and hyphens stay, so "Cirugía Plástica, Estética y Reparadora" gives "CIRUGIA PLASTICA,
  // ESTETICA Y REPARADORA". Applying the function to its own result changes nothing. Labels that
  // differ only in accents or case give the same result, so new specialties need labels that
  // remain distinct after this step.
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

/**
 * The years are fixed numbers in ascending order, not derived from the clock, so the list is the
 * same on whatever day the program runs. The newest year is the last entry; one added later
 * belongs at the end to keep that order. The array is exported as it is and can be changed by
 * whoever imports it, so code that needs another order should sort a copy: `sort` or `reverse` on
 * this one would alter it for the other importers as well.
 */
export const PAST_YEARS = [2023, 2024, 2025];
