// Choices of the sign-up pickers. Each row's text is both what the picker shows and what the
// service receives. `academies` is also offered by the profile screen.

export const documentTypes = ['DNI', 'NIE', 'Pasaporte', 'Otros'] as const;

export const academies = ['NORVIK', 'SELBRA', 'TAVLIN', 'DALMORA', 'OTROS'] as const;

// Ordered by character code (capitals first, accented letters after the plain ones); "Otra" last.
export const universities = [
  'Universidad Alfonso X el Sabio (UAX)',
  'Universidad Autónoma de Madrid (UAM)',
  'Universidad CEU Cardenal Herrera (UCH-CEU)',
  'Universidad CEU San Pablo (USP-CEU)',
  'Universidad Católica San Antonio de Murcia (UCAM)',
  'Universidad Católica de Valencia San Vicente Mártir (UCV)',
  'Universidad Complutense de Madrid (UCM)',
  'Universidad Europea de Madrid (UEM)',
  'Universidad Francisco de Vitoria (UFV)',
  'Universidad Miguel Hernández (UMH)',
  'Universidad Pública de Navarra (UNAVARRA)',
  'Universidad Rey Juan Carlos (URJC)',
  'Universidad de Alcalá de Henares (UAH)',
  'Universidad de Cantabria (UNICAN)',
  'Universidad de Castilla-La Mancha (UCLM)',
  'Universidad de Cádiz (UCA)',
  'Universidad de Córdoba (UCO)',
  'Universidad de Extremadura (UEX)',
  'Universidad de Granada (UG)',
  'Universidad de La Laguna (ULL)',
  'Universidad de Las Palmas de Gran Canaria (ULPGC)',
  'Universidad de Murcia (UM)',
  'Universidad de Málaga (UMA)',
  'Universidad de Navarra (UNAV)',
  'Universidad de Oviedo (UNIOVI)',
  'Universidad de Salamanca (USAL)',
  'Universidad de Sevilla (US)',
  'Universidad de Valencia (UV)',
  'Universidad de Valladolid (UVA)',
  'Universidad de Zaragoza (UNIZAR)',
  'Universidad del País Vasco / Euskal Herriko Unibertsitatea (UPV / EHU)',
  'Universidade de Santiago de Compostela (USC)',
  'Universitat Autònoma de Barcelona (UAB)',
  'Universitat Internacional de Catalunya (UIC)',
  'Universitat Jaume I (UJI)',
  'Universitat Pompeu Fabra (UPF)',
  'Universitat Rovira i Virgili (URV)',
  'Universitat de Barcelona (UB)',
  'Universitat de Girona (UGI)',
  'Universitat de Lleida (UDL)',
  'Universitat de Vic (UVIC)',
  'Universitat de les Illes Baleares (UIB)',
  'Otra',
] as const;
