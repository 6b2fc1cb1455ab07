/**
 * Clinical vignettes from which the seed builds the 210 questions of the sheet. Each core is
 * combined with a patient (age, sex) and a setting, so no two statements are the same.
 * `right` is the number (1-4) of the right option.
 */
export type QuestionCore = {
  /**
   * Areas repeat: Hematología and Cardiología, for example, head two cores each, so an area does
   * not identify a core. buildExam makes a question from the text, the options, the right number
   * and the two patient flags, so rewording an area leaves the generated questions and the random
   * sequence as they are.
   */
  area: string;
  /**
   * The case; "{paciente}" is replaced by the patient ("Mujer de 34 años"), "{paciente_minusc}"
   * by the same in small letters and "{paciente_plural}" by a group ("pacientes de 60 años").
   */
  text: string;
  /** The patient is a child (ages in months or years under 6). */
  child?: boolean;
  /** The case only fits a woman. */
  woman?: boolean;
  /**
   * Exactly four, as the tuple type enforces, because buildExam shuffles the indexes 0 to 3 and
   * reads one option for each. The order written here is not the order shown: with the shuffled
   * order [2, 0, 3, 1] the question lists the third option first, then the first, the fourth and
   * the second. An option must therefore make sense in any place, and wording such as "both of the
   * above" or "options 1 and 2" would break. Keep the four texts different, since only one number
   * becomes the key and a repeated text would count as wrong.
   */
  options: [string, string, string, string];
  /**
   * Counts from 1 in the order written above, so the option meant is options[right - 1], and
   * reordering the options means changing this number too. buildExam looks for that index in the
   * shuffled order to find the key: right 3 is index 2, which comes first in [2, 0, 3, 1], so the
   * key is 1. The literal type turns away 0 or 5 when compiling. Without it the index would not be
   * found, indexOf would return -1 and the key would become 0, a number that no option has.
   */
  right: 1 | 2 | 3 | 4;
};

/**
 * buildExam walks this list in shuffled passes. With 32 cores, 210 questions take six full passes
 * (192) and 18 more, so a core appears six or seven times with another patient draw and option
 * order. Each text has one placeholder, and since replace with a string pattern fills just the
 * first match, a second of the same kind would stay in braces. "{paciente}" opens a sentence and
 * brings its own capital; inside a sentence use "{paciente_minusc}". Adding or removing a core
 * changes the shuffles and so the data drawn after them.
 */
export const QUESTION_CORES: QuestionCore[] = [
  {
    area: 'Hematología',
    text: '{paciente} consulta por astenia y palpitaciones. La analítica muestra hemoglobina de 9,8 g/dl y VCM de 72 fl. ¿Qué determinación es la más útil para orientar el diagnóstico?',
    options: ['Ferritina sérica', 'Electroforesis de hemoglobinas', 'Vitamina B12', 'Test de Coombs directo'],
    right: 1,
  },
  {
    area: 'Cardiología',
    text: '{paciente} acude a urgencias por dolor torácico opresivo de 40 minutos. El electrocardiograma muestra elevación del ST en II, III y aVF. ¿Cuál es la actitud inicial más adecuada?',
    options: [
      'Ergometría precoz',
      'Angioplastia primaria',
      'Ecocardiograma reglado',
      'Observación y curva de troponinas',
    ],
    right: 2,
  },
  {
    area: 'Neumología',
    text: '{paciente} con hábito tabáquico de 40 paquetes-año presenta disnea progresiva. La espirometría muestra FEV1/FVC de 0,58 tras broncodilatación. ¿Cuál es el diagnóstico más probable?',
    options: [
      'Asma bronquial',
      'Fibrosis pulmonar idiopática',
      'Enfermedad pulmonar obstructiva crónica',
      'Sarcoidosis',
    ],
    right: 3,
  },
  {
    area: 'Endocrinología',
    text: '{paciente} refiere poliuria, polidipsia y pérdida de peso. La glucemia basal es de 312 mg/dl con cetonuria intensa. ¿Cuál es el tratamiento de elección?',
    options: ['Metformina', 'Dieta y ejercicio', 'Sulfonilurea', 'Insulina'],
    right: 4,
  },
  {
    area: 'Neurología',
    text: '{paciente} presenta de forma brusca debilidad del brazo derecho y dificultad para hablar hace 90 minutos. La TC craneal no muestra sangrado. ¿Qué tratamiento está indicado?',
    options: [
      'Fibrinólisis intravenosa',
      'Anticoagulación con heparina',
      'Corticoides a dosis altas',
      'Manitol intravenoso',
    ],
    right: 1,
  },
  {
    area: 'Nefrología',
    text: '{paciente} con edemas y proteinuria de 6 g/24 h, hipoalbuminemia e hipercolesterolemia. ¿Cuál es la causa más frecuente de este cuadro en su grupo de edad?',
    options: [
      'Nefropatía IgA',
      'Glomerulonefritis membranosa',
      'Nefritis intersticial',
      'Necrosis tubular aguda',
    ],
    right: 2,
  },
  {
    area: 'Digestivo',
    text: '{paciente} con dolor epigástrico que mejora con la ingesta. La endoscopia muestra una úlcera duodenal. ¿Qué prueba debe solicitarse a continuación?',
    options: [
      'TC abdominal',
      'Gastrinemia basal',
      'Detección de Helicobacter pylori',
      'Manometría esofágica',
    ],
    right: 3,
  },
  {
    area: 'Infecciosas',
    text: '{paciente} con fiebre, rigidez de nuca y petequias en extremidades. ¿Cuál es el agente etiológico más probable?',
    options: [
      'Listeria monocytogenes',
      'Haemophilus influenzae',
      'Streptococcus agalactiae',
      'Neisseria meningitidis',
    ],
    right: 4,
  },
  {
    area: 'Reumatología',
    text: '{paciente} presenta dolor e inflamación súbita de la primera articulación metatarsofalángica tras una comida copiosa. ¿Qué hallazgo confirma el diagnóstico?',
    options: [
      'Cristales de urato en el líquido sinovial',
      'Factor reumatoide positivo',
      'Elevación de la PCR',
      'Erosiones en la radiografía',
    ],
    right: 1,
  },
  {
    area: 'Pediatría',
    child: true,
    text: '{paciente} con tos, rinorrea y sibilancias en pleno invierno, con saturación del 95 %. ¿Cuál es el manejo más adecuado?',
    options: [
      'Antibiótico oral',
      'Medidas de soporte y lavados nasales',
      'Corticoide sistémico',
      'Salbutamol pautado',
    ],
    right: 2,
  },
  {
    area: 'Ginecología',
    woman: true,
    text: '{paciente} con amenorrea de 7 semanas, dolor en fosa ilíaca y beta-HCG de 2.500 UI/l sin saco intrauterino en la ecografía. ¿Cuál es la sospecha principal?',
    options: ['Aborto completo', 'Quiste de cuerpo lúteo', 'Embarazo ectópico', 'Enfermedad trofoblástica'],
    right: 3,
  },
  {
    area: 'Psiquiatría',
    text: '{paciente} con tristeza, anhedonia e insomnio de dos meses de evolución que interfieren en su trabajo. ¿Cuál es el tratamiento farmacológico de primera línea?',
    options: [
      'Benzodiacepinas',
      'Antipsicóticos atípicos',
      'Litio',
      'Inhibidores selectivos de la recaptación de serotonina',
    ],
    right: 4,
  },
  {
    area: 'Oftalmología',
    text: '{paciente} refiere dolor ocular intenso, visión borrosa y halos alrededor de las luces, con pupila en midriasis media arreactiva. ¿Cuál es el diagnóstico?',
    options: [
      'Glaucoma agudo de ángulo cerrado',
      'Conjuntivitis vírica',
      'Desprendimiento de retina',
      'Uveítis anterior',
    ],
    right: 1,
  },
  {
    area: 'Dermatología',
    text: '{paciente} con una lesión pigmentada asimétrica, de bordes irregulares y 8 mm de diámetro que ha crecido en los últimos meses. ¿Cuál es la actitud correcta?',
    options: [
      'Crioterapia',
      'Extirpación completa con margen y estudio histológico',
      'Revisión en un año',
      'Tratamiento con imiquimod',
    ],
    right: 2,
  },
  {
    area: 'Traumatología',
    text: '{paciente} sufre una caída sobre la mano en extensión y presenta dolor en la tabaquera anatómica con radiografía inicial normal. ¿Cuál es la actitud más adecuada?',
    options: [
      'Alta sin tratamiento',
      'Cirugía urgente',
      'Inmovilización y nueva radiografía en 10-14 días',
      'Infiltración con corticoides',
    ],
    right: 3,
  },
  {
    area: 'Urología',
    text: '{paciente} con síntomas del tracto urinario inferior y PSA de 2,1 ng/ml. El tacto rectal muestra una próstata aumentada, lisa y elástica. ¿Cuál es el tratamiento inicial?',
    options: ['Prostatectomía radical', 'Radioterapia', 'Biopsia prostática', 'Alfabloqueante'],
    right: 4,
  },
  {
    area: 'Otorrinolaringología',
    text: '{paciente} presenta vértigo rotatorio de segundos de duración al girarse en la cama, sin hipoacusia. ¿Qué maniobra confirma el diagnóstico?',
    options: ['Maniobra de Dix-Hallpike', 'Prueba de Rinne', 'Maniobra de Valsalva', 'Prueba de Romberg'],
    right: 1,
  },
  {
    area: 'Oncología',
    woman: true,
    text: '{paciente} con un nódulo mamario de 2 cm y biopsia de carcinoma ductal infiltrante con receptores hormonales positivos. ¿Qué tratamiento sistémico adyuvante está indicado?',
    options: ['Ninguno', 'Hormonoterapia', 'Inmunoterapia', 'Antibióticos profilácticos'],
    right: 2,
  },
  {
    area: 'Medicina Intensiva',
    text: '{paciente} en shock séptico con tensión arterial media de 58 mmHg pese a fluidoterapia adecuada. ¿Cuál es el vasopresor de elección?',
    options: ['Dopamina', 'Adrenalina', 'Noradrenalina', 'Vasopresina'],
    right: 3,
  },
  {
    area: 'Geriatría',
    text: '{paciente} con caídas de repetición y polimedicación. ¿Cuál de los siguientes fármacos conviene retirar en primer lugar?',
    options: ['Vitamina D', 'Paracetamol', 'Omeprazol', 'Benzodiacepina de vida media larga'],
    right: 4,
  },
  {
    area: 'Hematología',
    text: '{paciente} con linfocitosis de 25.000/µl, adenopatías pequeñas y sombras de Gumprecht en el frotis. ¿Cuál es el diagnóstico más probable?',
    options: [
      'Leucemia linfática crónica',
      'Mononucleosis infecciosa',
      'Leucemia mieloide aguda',
      'Linfoma de Hodgkin',
    ],
    right: 1,
  },
  {
    area: 'Cardiología',
    text: '{paciente} con palpitaciones y un electrocardiograma con ritmo irregular sin ondas P. Su puntuación CHA2DS2-VASc es de 3. ¿Qué tratamiento antitrombótico corresponde?',
    options: ['Ácido acetilsalicílico', 'Anticoagulación oral', 'Ningún tratamiento', 'Doble antiagregación'],
    right: 2,
  },
  {
    area: 'Neumología',
    text: '{paciente} con disnea súbita y dolor pleurítico tras un viaje largo en avión. La probabilidad clínica es alta. ¿Qué prueba confirma el diagnóstico?',
    options: ['Radiografía de tórax', 'Dímero D', 'Angio-TC de arterias pulmonares', 'Gasometría arterial'],
    right: 3,
  },
  {
    area: 'Endocrinología',
    text: '{paciente} con nerviosismo, pérdida de peso, exoftalmos y bocio difuso. ¿Qué anticuerpos son característicos de su enfermedad?',
    options: ['Antiperoxidasa aislados', 'Antitiroglobulina aislados', 'Anti-GAD', 'Antirreceptor de TSH'],
    right: 4,
  },
  {
    area: 'Neurología',
    text: '{paciente} con temblor de reposo en la mano izquierda, bradicinesia y rigidez en rueda dentada. ¿Cuál es el fármaco más eficaz para los síntomas motores?',
    options: ['Levodopa', 'Propranolol', 'Haloperidol', 'Topiramato'],
    right: 1,
  },
  {
    area: 'Digestivo',
    text: '{paciente} con diarrea crónica, aftas orales y lesiones salteadas en íleon terminal en la colonoscopia. ¿Cuál es el diagnóstico más probable?',
    options: [
      'Colitis ulcerosa',
      'Enfermedad de Crohn',
      'Síndrome del intestino irritable',
      'Colitis isquémica',
    ],
    right: 2,
  },
  {
    area: 'Infecciosas',
    text: '{paciente} con disuria, polaquiuria y urocultivo positivo para Escherichia coli sensible, sin fiebre. ¿Cuál es el tratamiento empírico recomendado?',
    options: [
      'Ceftriaxona intravenosa',
      'Vancomicina oral',
      'Fosfomicina trometamol en dosis única',
      'Amikacina',
    ],
    right: 3,
  },
  {
    area: 'Pediatría',
    child: true,
    text: '{paciente} con fiebre de 5 días, conjuntivitis bilateral, labios fisurados y exantema. ¿Qué complicación obliga a realizar un ecocardiograma?',
    options: ['Miocarditis vírica', 'Endocarditis', 'Pericarditis constrictiva', 'Aneurismas coronarios'],
    right: 4,
  },
  {
    area: 'Medicina Preventiva',
    text: '{paciente} pregunta por el cribado de cáncer colorrectal en población de riesgo medio. ¿Qué prueba se utiliza en los programas poblacionales?',
    options: ['Sangre oculta en heces inmunológica', 'Colonoscopia anual', 'Marcador CEA', 'TC abdominal'],
    right: 1,
  },
  {
    area: 'Bioestadística',
    text: 'En un estudio sobre {paciente_plural}, una prueba diagnóstica detecta 90 de 100 enfermos. ¿Qué característica de la prueba expresa este dato?',
    options: [
      'Especificidad',
      'Sensibilidad',
      'Valor predictivo positivo',
      'Razón de verosimilitud negativa',
    ],
    right: 2,
  },
  {
    area: 'Farmacología',
    text: '{paciente} en tratamiento con warfarina inicia un antibiótico y presenta un INR de 6,5 sin sangrado. ¿Qué antibiótico es el responsable más probable?',
    options: ['Amoxicilina', 'Fosfomicina', 'Claritromicina', 'Nitrofurantoína'],
    right: 3,
  },
  {
    area: 'Anatomía Patológica',
    text: 'En la biopsia hepática de {paciente_minusc} con consumo elevado de alcohol se observan inclusiones eosinófilas en los hepatocitos. ¿Cómo se denominan?',
    options: ['Cuerpos de Councilman', 'Cuerpos de Negri', 'Cuerpos de Schaumann', 'Cuerpos de Mallory-Denk'],
    right: 4,
  },
];

/** Questions that carry a picture start this way, so the statement refers to it. */
export const IMAGE_INTRO = 'Observe la imagen adjunta. ';

/**
 * Stands apart from the options of the cores: buildExam neither shuffles it nor gives it a number
 * from 1 to 4. Unlike IMAGE_INTRO, which ends in a space because a statement is joined straight
 * onto it, this is a complete text.
 */
export const NC_STATEMENT = 'No contesta';
