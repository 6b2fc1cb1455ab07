/*
 * Builds the complete starting State from one seeded random generator: exam versions, candidates
 * with answer sheets, centres with places, arguments with votes, notifications and two sample
 * accounts. createSeedState passes the same generator to its builders in a fixed order, so the
 * number and order of draws is part of the data: one extra draw shifts whatever is drawn after it.
 * Answer sheets need the exam and its traits, arguments need candidates who have entered a
 * version, and saved searches need the centres. Scoring comes once the users are in the state, and
 * hand-made edge cases are appended last.
 */
import {
  CANDIDATES,
  EXAM_YEAR,
  OTHER_EMAIL,
  RESERVE_QUESTIONS,
  SAMPLE_EMAIL,
  TOTAL_QUESTIONS,
  TOTAL_VERSIONS,
} from '@/service/config';
import type {
  AnswerChoice,
  Centre,
  Comment,
  Exam,
  PasswordHash,
  Profile,
  Question,
  SavedSearch,
  State,
  User,
} from '@/service/model';
import { createRandom, type Random } from '@/service/random';
import { rescoreAll } from '@/service/scoring';
import {
  CENTRE_PATTERNS,
  COMMUNITIES,
  LARGE_LOCALITIES,
  PAST_YEARS,
  SPECIALTIES,
  cleanLabelOf,
} from './geography';
import { IMAGE_INTRO, QUESTION_CORES } from './questionBank';
import {
  ALIAS_WORDS,
  CANDIDATE_ARGUMENTS,
  EXPERT_ARGUMENTS,
  EXPERT_NAME,
  FIRST_NAMES,
  INBOX_EDGE_NOTIFICATIONS,
  LAST_NAMES,
  MINISTRY_ARGUMENTS,
  MINISTRY_NAME,
  NOTIFICATIONS,
} from './texts';

/**
 * Another value gives other questions, people, centres and ids throughout, and the fixed positions
 * and lookups further down were written against the data this one yields.
 */
const SEED = 20260124;
/**
 * In milliseconds, the unit of every time in the seed.
 */
const HOUR = 3600000;
/** Number of the pictures served under /static/q/. */
export const PICTURES = 4;

/** Per question: how hard it is and which wrong option tempts most. */
type QuestionTraits = { difficulty: number; distractor: number };

/**
 * Returns both forms of patient, and the caller's template decides which one shows. When the case
 * only fits a woman the short circuit skips the draw for sex, so changing that flag on a core also
 * shifts the draws that follow.
 */
function patientText(random: Random, child: boolean, onlyWoman: boolean) {
  const woman = onlyWoman || random.chance(0.5);
  let age: string;
  if (child) {
    age = random.chance(0.5) ? `${random.int(2, 11)} meses` : `${random.int(1, 5)} años`;
  } else {
    age = `${onlyWoman ? random.int(20, 44) : random.int(18, 85)} años`;
  }
  const who = child ? (woman ? 'Niña' : 'Niño') : woman ? 'Mujer' : 'Varón';
  return { single: `${who} de ${age}`, plural: `pacientes de ${random.int(20, 80)} años` };
}

/**
 * Traits are kept beside the exam, not inside it, because they only steer how simulated candidates
 * answer. Both arrays share the question's index.
 */
function buildExam(random: Random): { exam: Exam; traits: QuestionTraits[] } {
  const questions: Question[] = [];
  const traits: QuestionTraits[] = [];
  const firstReserve = TOTAL_QUESTIONS - RESERVE_QUESTIONS;
  // Five distinct indexes below firstReserve, so a reserve question is never annulled.
  const annulled = new Set(random.shuffle([...Array(firstReserve).keys()]).slice(0, 5));
  let cores = random.shuffle(QUESTION_CORES);
  let pictures = 0;
  for (let index = 0; index < TOTAL_QUESTIONS; index++) {
    // Starts a new shuffled pass once every core has been used, so a core comes back only after
    // the current pass is over. The test on index > 0 avoids a second shuffle right at the start.
    if (index > 0 && index % cores.length === 0) cores = random.shuffle(QUESTION_CORES);
    const core = cores[index % cores.length];
    const patient = patientText(random, core.child === true, core.woman === true);
    // The closing brace is part of each pattern, so "{paciente}" does not match inside
    // "{paciente_plural}" and the order of the three replacements does not matter.
    let statement = core.text
      .replace('{paciente_minusc}', patient.single.toLowerCase())
      .replace('{paciente_plural}', patient.plural)
      .replace('{paciente}', patient.single);
    const reserve = index >= firstReserve;
    // Pictures are handed out in turn and numbered from 1: the counter values 0, 1, 2, 3, 4 give
    // 1, 2, 3, 4, 1. The counter moves only when a question really gets a picture.
    const image = !reserve && random.chance(0.07) ? (pictures++ % PICTURES) + 1 : null;
    if (image !== null) statement = IMAGE_INTRO + statement;
    const order = random.shuffle([0, 1, 2, 3]);
    const options = order.map((k) => core.options[k]) as Question['options'];
    // Follows the right option to its shuffled place. With right 1 and order [2, 0, 3, 1], index 0
    // sits at place 1, so the key is 2.
    const key = order.indexOf(core.right - 1) + 1;
    const isAnnulled = annulled.has(index);
    // Drawn for annulled questions too, although they get index 3 regardless, so each question
    // uses this draw. For the others, 0.5 gives 1, 0.7 gives 2 and 0.9 gives 3.
    const estimate = random.next();
    questions.push({
      _id: random.id(),
      basePosition: index + 1,
      statement,
      options,
      key,
      annulled: isAnnulled,
      reserve,
      objectionIndex: isAnnulled ? 3 : estimate < 0.6 ? 1 : estimate < 0.88 ? 2 : 3,
      image,
    });
    // Worked out from the shuffled key, so the distractor is an option number as printed in the
    // statement, not as written in the core.
    const wrong = [1, 2, 3, 4].filter((n) => n !== key);
    traits.push({ difficulty: random.next() * 0.45, distractor: random.pick(wrong) });
  }
  // Row version - 1 holds, for each position of that version, the index of the question printed
  // there. Questions are stored once and versions differ only in these rows.
  const byVersion: number[][] = [];
  for (let version = 1; version <= TOTAL_VERSIONS; version++) {
    const scored = [...Array(firstReserve).keys()];
    // Kept out of the shuffle, so reserve questions fill the last positions in the same order in
    // every version.
    const reserveOrder = [...Array(RESERVE_QUESTIONS).keys()].map((i) => firstReserve + i);
    // The last version is the base one ("modelo 0"): its positions are the base positions.
    byVersion.push(
      version === TOTAL_VERSIONS
        ? [...scored, ...reserveOrder]
        : [...random.shuffle(scored), ...reserveOrder],
    );
  }
  // The inverse of byVersion: from a question index to its position, counted from 1. A row [2, 0,
  // 1] becomes [2, 3, 1], since question 0 is printed second, question 1 third and question 2
  // first. Take 1 away before using a position as an index into answers.
  const positionOf = byVersion.map((positions) => {
    const inverse: number[] = [];
    positions.forEach((questionIndex, i) => (inverse[questionIndex] = i + 1));
    return inverse;
  });
  return {
    exam: { year: EXAM_YEAR, totalVersions: TOTAL_VERSIONS, questions, byVersion, positionOf },
    traits,
  };
}

/**
 * A function and not a shared constant, so each user gets an object of their own that can be
 * changed without touching the others.
 */
function emptyProfile(): Profile {
  return {
    alias: '',
    firstName: '',
    lastName: '',
    phone: '',
    documentType: 'DNI',
    dni: '',
    academy: 'OTROS',
    university: 'Otra',
    averageAcademicGrade: null,
    extCom: false,
    accept: true,
    GRPD: false,
    disabled: false,
    isStaff: false,
    isProfessional: false,
    hasNotifications: false,
    allowNotifications: false,
    notificationToken: null,
    lastTimeVisitedNotifications: null,
  };
}

/**
 * Fields given in profile replace the defaults, and a field passed explicitly as undefined would
 * replace one too. The user starts as someone who has not entered the exam: version null, one
 * empty answer per question and a zero score.
 */
export function newUser(_id: string, email: string, profile: Partial<Profile>): User {
  return {
    _id,
    email,
    password: null,
    profile: { ...emptyProfile(), ...profile },
    version: null,
    answers: Array(TOTAL_QUESTIONS).fill(null),
    score: { netas: 0, note: 0 },
  };
}

/** Fills a sheet as a candidate of the given skill (0-1) would answer it. */
function answerSheet(random: Random, exam: Exam, traits: QuestionTraits[], version: number, skill: number) {
  // The sheet follows the positions of the given version, so answers[0] belongs to the question
  // printed first there. The version must be between 1 and the number of versions, or there is no
  // row to map.
  return exam.byVersion[version - 1].map((questionIndex): AnswerChoice | null => {
    const question = exam.questions[questionIndex];
    if (random.chance(0.01)) return null;
    // Weaker candidates pick -1 more often: skill 0.3 gives a chance of 0.144 and skill 0.72 about
    // 0.094. It stays distinct from null, which is an empty position.
    if (random.chance(0.06 + (1 - skill) * 0.12)) return -1;
    // Skill 0.72 against difficulty 0.3 gives 0.67. Skill 0.85 against difficulty 0.05 would give
    // 1.05 and is held at 0.97, so even the best candidate can miss an easy question.
    const pRight = Math.min(0.97, Math.max(0.05, skill + 0.25 - traits[questionIndex].difficulty));
    if (random.chance(pRight)) return question.key as AnswerChoice;
    if (random.chance(0.6)) return traits[questionIndex].distractor as AnswerChoice;
    // The distractor is still among these three, so it draws about 73% of the wrong answers in
    // all: 0.6 plus a third of the other 0.4.
    return random.pick([1, 2, 3, 4].filter((n) => n !== question.key)) as AnswerChoice;
  });
}

function buildCandidates(random: Random, exam: Exam, traits: QuestionTraits[]): User[] {
  const users: User[] = [];
  for (let i = 0; i < CANDIDATES; i++) {
    const firstName = random.pick(FIRST_NAMES);
    const lastName = `${random.pick(LAST_NAMES)} ${random.pick(LAST_NAMES)}`;
    const alias = random.chance(0.5)
      ? `${random.pick(ALIAS_WORDS)}${random.int(1, 999)}`
      : `${firstName.toLowerCase()}_${random.pick(ALIAS_WORDS)}`;
    // The mean of three draws gathers candidates around 0.575, with few near the ends of the range
    // 0.3 to 0.85. The same skill feeds the grade below, so better grades tend to go with better
    // sheets: skill 0.575 and a draw of 0.5 give 8.04.
    const skill = 0.3 + 0.55 * ((random.next() + random.next() + random.next()) / 3);
    const user = newUser(random.id(), `aspirante${String(i + 1).padStart(4, '0')}@candidatos.invalid`, {
      alias,
      firstName,
      lastName,
      academy: random.pick(['NORVIK', 'SELBRA', 'TAVLIN', 'DALMORA', 'OTROS']),
      averageAcademicGrade: Math.round((6 + 3.8 * (0.5 * random.next() + 0.5 * skill)) * 100) / 100,
    });
    // A few candidates have an account but have not entered their exam.
    if (!random.chance(0.04)) {
      // Version and answers are set together, because a sheet can only be read through the row of
      // its version. buildComments takes a null version to mean that there is no exam.
      user.version = random.int(1, TOTAL_VERSIONS);
      user.answers = answerSheet(random, exam, traits, user.version, skill);
    }
    users.push(user);
  }
  return users;
}

function buildPlaces(random: Random) {
  // Keeps the order of SPECIALTIES, because the offers below find the clean label by the same
  // index.
  const specialties = SPECIALTIES.map((s) => ({
    _id: random.id(),
    label: s.label,
    cleanLabel: cleanLabelOf(s.label),
  }));
  const centres: Centre[] = [];
  for (const community of COMMUNITIES) {
    for (const province of community.provinces) {
      for (const location of province.localities) {
        const large = LARGE_LOCALITIES.has(location);
        const count = large ? 3 : random.chance(0.35) ? 2 : 1;
        // Taking patterns from a shuffled list without repeating gives the centres of one locality
        // different names. The list must hold at least three patterns, the count for a large
        // locality.
        const patterns = random.shuffle(CENTRE_PATTERNS);
        for (let c = 0; c < count; c++) {
          const pattern = patterns[c];
          const center = pattern.includes('{ciudad}')
            ? pattern.replace('{ciudad}', location)
            : `${pattern} de ${location}`;
          // Keyed by clean label, the key that savedSearch and addPlaceShapes look up. A specialty
          // the centre does not offer has no entry at all.
          const offers: Centre['offers'] = new Map();
          SPECIALTIES.forEach((specialty, s) => {
            // Family medicine skips the draw and is offered by every centre built here, so a
            // search for it matches a community's whole list.
            const family = specialty.label === 'Medicina Familiar y Comunitaria';
            if (!family && !random.chance(specialty.common ? (large ? 0.9 : 0.7) : large ? 0.6 : 0.25))
              return;
            const places = family ? random.int(2, large ? 12 : 6) : random.int(1, large ? 5 : 2);
            const pastYears = PAST_YEARS.map((year) => {
              // Past years vary by one around the current places but never drop to none: 1 place
              // with a draw of -1 is raised to 1.
              const yearPlaces = Math.max(1, places + random.int(-1, 1));
              const order = Array.from({ length: yearPlaces }, () => {
                // More demand means lower order numbers, so those places went earlier. Demand 0.8
                // with both draws at 0.5 gives a spread of 0.245 and then 1 + floor(1684.375) =
                // 1685. The numbers are not sorted.
                const spread = (1 - specialty.demand) * 0.85 + 0.15 * random.next();
                return 1 + Math.floor(spread * 11000 * (0.25 + 0.75 * random.next()));
              });
              return { year, places: yearPlaces, order };
            });
            offers.set(specialties[s].cleanLabel, { places, pastYears });
          });
          centres.push({ community: community.name, province: province.name, location, center, offers });
        }
      }
    }
  }
  return { specialties, centres };
}

/**
 * The number is drawn even when the template has no "{n}", so such texts use up the generator just
 * like the others.
 */
function fillArgument(template: string, random: Random, key: number) {
  return template.replace('{n}', String(random.pick([1, 2, 3, 4].filter((n) => n !== key))));
}

function buildComments(random: Random, exam: Exam, candidates: User[], now: number): Comment[] {
  const comments: Comment[] = [];
  // Only candidates with a version may argue or vote. The list must not be empty, because authors
  // and voters are picked from it.
  const answered = candidates.filter((user) => user.version !== null);
  // Every annulled question gets a thread and so do about a fifth of the other scored ones.
  // Reserve questions get none here.
  const threads = new Set<number>();
  exam.questions.forEach((question, index) => {
    if (question.annulled || (!question.reserve && random.chance(0.2))) threads.add(index);
  });
  // Voters are picked with repeats and a later vote replaces the earlier one of the same user, so
  // a comment may end with fewer votes than voters.
  const vote = (comment: Comment, voters: number, likeShare: number) => {
    for (let v = 0; v < voters; v++) {
      comment.votes.set(random.pick(answered)._id, random.chance(likeShare) ? 1 : -1);
    }
  };
  for (const index of threads) {
    const question = exam.questions[index];
    // Adds up to an hour of random minutes, so arguments given the same number of hours rarely
    // share a time.
    const base = (hours: number) => now - hours * HOUR - random.int(0, 59) * 60000;
    if (question.annulled) {
      comments.push({
        _id: random.id(),
        questionId: question._id,
        userId: null,
        userName: MINISTRY_NAME,
        text: random.pick(MINISTRY_ARGUMENTS),
        isStaff: true,
        isProfessional: false,
        file: `/static/ref/anulacion-${question.basePosition}.pdf`,
        createdAt: base(random.int(3, 30)),
        votes: new Map(),
      });
    }
    if (question.annulled || random.chance(0.45)) {
      const expert: Comment = {
        _id: random.id(),
        questionId: question._id,
        userId: null,
        userName: EXPERT_NAME,
        text: fillArgument(random.pick(EXPERT_ARGUMENTS), random, question.key),
        isStaff: false,
        isProfessional: true,
        file: random.chance(0.6) ? `/static/ref/expertos-${question.basePosition}.pdf` : null,
        createdAt: base(random.int(30, 70)),
        votes: new Map(),
      };
      vote(expert, random.int(5, 40), 0.85);
      comments.push(expert);
    }
    const plain = random.int(1, question.annulled ? 14 : 8);
    for (let p = 0; p < plain; p++) {
      const author = random.pick(answered);
      // Keeps to one argument per candidate and question. A repeated author is skipped and not
      // drawn again, so a thread can hold fewer than plain arguments.
      if (comments.some((c) => c.questionId === question._id && c.userId === author._id)) continue;
      const comment: Comment = {
        _id: random.id(),
        questionId: question._id,
        userId: author._id,
        userName: author.profile.alias,
        text: fillArgument(random.pick(CANDIDATE_ARGUMENTS), random, question.key),
        isStaff: false,
        isProfessional: false,
        // Plain arguments may carry a file too; the app offers it only for experts and ministry.
        file: random.chance(0.1) ? `/static/ref/aspirante-${question.basePosition}.pdf` : null,
        createdAt: base(random.int(1, 70)),
        votes: new Map(),
      };
      vote(comment, random.int(0, 25), 0.65);
      comments.push(comment);
    }
  }
  return comments;
}

export type SeedOptions = {
  /**
   * Times are counted back from here and no draw depends on it, so a reset at another moment
   * shifts the dates together and keeps the ages.
   */
  now: number;
  /** Hash of the sample accounts' password (hashing is slow, so it is done once). */
  sampleHash: PasswordHash;
};

/** The whole seed, built from a fixed seed: the same data at every reset but for the time. */
export function createSeedState({ now, sampleHash }: SeedOptions): State {
  // The only generator of the seed. It is also stored in the state, where savedSearch and the two
  // add functions go on drawing ids from it.
  const random = createRandom(SEED);
  const { exam, traits } = buildExam(random);
  const candidates = buildCandidates(random, exam, traits);
  const { specialties, centres } = buildPlaces(random);
  const comments = buildComments(random, exam, candidates, now);
  // The extra minutes cannot upset the newest-first order, because the entries lie at least 18
  // hours apart.
  const notifications = NOTIFICATIONS.map((n) => ({
    _id: random.id(),
    title: n.title,
    body: n.body,
    type: n.type,
    date: now - n.hoursAgo * HOUR - random.int(0, 50) * 60000,
  }));

  const demo = newUser(random.id(), SAMPLE_EMAIL, {
    alias: 'lucia_demo',
    firstName: 'Lucía',
    lastName: 'Martín Pérez',
    phone: '612345678',
    documentType: 'DNI',
    dni: '12345678Z',
    academy: 'TAVLIN',
    university: 'Universidad Complutense de Madrid (UCM)',
    averageAcademicGrade: 8.2,
    GRPD: true,
    lastTimeVisitedNotifications: now - 30 * HOUR,
  });
  demo.password = sampleHash;
  // The version, the sheet below and the positionOf row used for the shared question must agree:
  // version 2 is row 1.
  demo.version = 2;
  demo.answers = answerSheet(random, exam, traits, 2, 0.72);
  // Some positions are left for the sheet, so the grid shows both kinds of cell.
  for (const position of [15, 47, 88, 120, 163, 177, 199, 205]) demo.answers[position - 1] = null;

  const other = newUser(random.id(), OTHER_EMAIL, {
    alias: 'pablo_otro',
    firstName: 'Pablo',
    lastName: 'Gómez Ruiz',
    phone: '699887766',
    documentType: 'NIE',
    dni: 'X1234567L',
    academy: 'NORVIK',
    university: 'Universidad de Sevilla (US)',
    averageAcademicGrade: 7.4,
  });
  other.password = sampleHash;
  other.version = 3;
  other.answers = answerSheet(random, exam, traits, 3, 0.6);

  // Both sample accounts have argued on one question that both answered.
  const shared = exam.questions.findIndex(
    (question, index) =>
      !question.reserve &&
      comments.some((c) => c.questionId === question._id) &&
      demo.answers[exam.positionOf[1][index] - 1] !== null &&
      other.answers[exam.positionOf[2][index] - 1] !== null,
  );
  // There must be a match, since the two comments below read its id. Rows 1 and 2 of positionOf
  // belong to versions 2 and 3, those of demo and other, so changing either account's version
  // means changing its row as well.
  const sharedQuestion = exam.questions[shared];
  for (const [author, text, hours] of [
    [demo, 'Creo que el enunciado no da datos suficientes para descartar la opción 2.', 26],
    [other, 'Estoy de acuerdo con la respuesta oficial, la bibliografía es clara.', 12],
  ] as const) {
    comments.push({
      _id: random.id(),
      questionId: sharedQuestion._id,
      userId: author._id,
      userName: author.profile.alias,
      text,
      isStaff: false,
      isProfessional: false,
      file: null,
      createdAt: now - hours * HOUR,
      votes: new Map([[random.pick(candidates)._id, 1]]),
    });
  }

  // Built after the last comment is pushed, because the map copies the list's entries and later
  // pushes would not reach it. Only the two sample accounts are entered under emails.
  const state: State = {
    random,
    exam,
    users: new Map([...candidates, demo, other].map((user) => [user._id, user])),
    emails: new Map([
      [demo.email, demo._id],
      [other.email, other._id],
    ]),
    tokens: new Map(),
    comments: new Map(comments.map((comment) => [comment._id, comment])),
    notifications,
    specialties,
    centres,
    searches: new Map(),
    reminders: [],
  };
  // Has to wait until the exam and all sheets are in the state, as newUser left each score at
  // zero.
  rescoreAll(state);

  // Binds the state and turns an age in hours into a time, so the entries below read as data.
  const search = (owner: User, name: string, label: string, ccaa: string[], hoursAgo: number) =>
    savedSearch(state, owner, name, label, ccaa, now - hoursAgo * HOUR);
  for (const saved of [
    search(demo, 'Cardiología en Madrid', 'Cardiología', ['Comunidad de Madrid'], 40),
    search(
      demo,
      'Pediatría Andalucía y Cataluña',
      'Pediatría y sus Áreas Específicas',
      ['Andalucía', 'Cataluña'],
      20,
    ),
    search(other, 'Medicina Interna en Galicia', 'Medicina Interna', ['Galicia'], 10),
  ]) {
    state.searches.set(saved._id, saved);
  }
  // Comes after the searches above, which add up an offer's current places. The changes made here
  // to Madrid's cardiology offers touch past years only, so those totals still hold.
  addPlaceShapes(state, demo, now);
  addInboxNotifications(state, demo, now);
  return state;
}

/** A saved search of one specialty over whole communities, as the wizard would save it. */
function savedSearch(
  state: State,
  owner: User,
  name: string,
  label: string,
  ccaa: string[],
  createdAt: number,
): SavedSearch {
  const specialty = cleanLabelOf(label);
  // Communities are compared by their exact name. With no match the search is still built, with 0
  // places and empty lists.
  const matching = state.centres.filter((c) => c.offers.has(specialty) && ccaa.includes(c.community));
  return {
    _id: state.random.id(),
    ownerId: owner._id,
    name,
    nPlazas: matching.reduce((sum, c) => sum + (c.offers.get(specialty)?.places ?? 0), 0),
    specialty,
    ccaa,
    province: [...new Set(matching.map((c) => c.province))],
    location: [...new Set(matching.map((c) => c.location))],
    center: matching.map((c) => c.center),
    createdAt,
  };
}

/**
 * Results of every shape for the places screens, added after the generated data so that it
 * stays as it was: one centre, none, about a hundred; a centre without past years, years
 * that arrive newest first and order numbers out of order.
 */
function addPlaceShapes(state: State, demo: User, now: number) {
  const cardiology = cleanLabelOf('Cardiología');
  const madrid = state.centres.filter(
    (c) => c.community === 'Comunidad de Madrid' && c.offers.has(cardiology),
  );
  // The first three cardiology centres of Madrid take one odd shape each, so there must be at
  // least three. These are the very objects held in the centres, so assigning to them changes the
  // state.
  const [unordered, newestFirst, noYears] = madrid.map((c) => c.offers.get(cardiology)!);
  noYears.pastYears = [];
  // The copy is there because reverse works in place.
  newestFirst.pastYears = [...newestFirst.pastYears].reverse();
  unordered.pastYears = unordered.pastYears.map((y) =>
    y.year === 2025 ? { year: 2025, places: 3, order: [812, 95, 410] } : y,
  );

  const family = 'Medicina Familiar y Comunitaria';
  const rioja = state.centres.filter((c) => c.community === 'La Rioja');
  // The first specialty that no centre of La Rioja offers, which makes a search without results.
  // If each one is offered somewhere there, this is undefined and that search is left out below.
  const missing = state.specialties.find((s) => rioja.every((c) => !c.offers.has(s.cleanLabel)));
  const saved = (name: string, label: string, ccaa: string[], hoursAgo: number) =>
    savedSearch(state, demo, name, label, ccaa, now - hoursAgo * HOUR);
  const searches = [
    saved(
      'Medicina Familiar en toda España',
      family,
      COMMUNITIES.map((c) => c.name),
      60,
    ),
    saved('Medicina Familiar en La Rioja', family, ['La Rioja'], 55),
  ];
  if (missing) searches.push(saved(`${missing.label} en La Rioja`, missing.label, ['La Rioja'], 50));
  for (const search of searches) state.searches.set(search._id, search);

  // A locality of Cantabria whose cardiology centres are not announced yet.
  state.centres.push({
    community: 'Cantabria',
    province: 'Cantabria',
    location: 'Laredo',
    center: '',
    offers: new Map([[cardiology, { places: 0, pastYears: [] }]]),
  });
}

/**
 * The inbox's odd cases, added after the generated data so that it stays as it was: around the
 * sample account's last visit, without a title or a date, with addresses in every position.
 */
function addInboxNotifications(state: State, demo: User, now: number) {
  const lastVisit = demo.profile.lastTimeVisitedNotifications ?? now;
  for (const n of INBOX_EDGE_NOTIFICATIONS) {
    // No random minutes are added here, unlike in the generated notifications, so the "lastVisit"
    // entry has exactly the timestamp of the visit.
    const date = n.at === 'lastVisit' ? lastVisit : n.at === 'undated' ? null : now - n.at.hoursAgo * HOUR;
    // Appended whatever the date, so from here on the list is no longer sorted newest first.
    state.notifications.push({ _id: state.random.id(), title: n.title, body: n.body, type: n.type, date });
  }
}
