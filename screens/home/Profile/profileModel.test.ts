/*
 * Checks the profile's pure functions with plain values, without rendering or network. The edit
 * cases run savedText and then profileEdit, as the screen does, so the text a row shows and the
 * comparison against it are tested as a pair. The other groups cover the rebuilt user record and
 * the small display texts. The shared `me` record is only read or spread into copies, so the tests
 * can run in any order.
 */
import {
  gradeShown,
  pickedAcademy,
  profileEdit,
  rebuildCurrentUser,
  savedText,
  versionText,
  type MeRecord,
} from './profileModel';

/**
 * Only the fields the cases need are filled, hence the cast. The null alias shows as '' and the
 * grade 7.5 as '7.50'.
 */
const me = {
  __typename: 'Me',
  _id: 'u1',
  email: 'lucia@quorvex.es',
  profile: { firstName: 'Lucía', alias: null, phone: '612345678', dni: '1Z', averageAcademicGrade: 7.5 },
} as unknown as MeRecord;

describe('ending the edit of a row', () => {
  // Grades fail at two different points: '7.5abc' and '-1' do not match the decimal pattern, while
  // '11' matches it and falls to the 0 to 10 range. '7,25' becomes 7.25, which differs from the
  // saved 7.5 and is sent as a number, not as text.
  it.each([
    // property, typed text, what is sent (null: nothing)
    ['firstName', 'Marta', { profile: { firstName: 'Marta' } }],
    ['alias', 'marta.ir', { profile: { alias: 'marta.ir' } }],
    ['phone', '699000111', { profile: { phone: '699000111' } }],
    ['dni', '2X', { profile: { dni: '2X' } }],
    ['academy', 'SELBRA', { profile: { academy: 'SELBRA' } }],
    ['email', ' marta @ejemplo.es ', { email: 'marta@ejemplo.es' }],
    ['averageAcademicGrade', '8.25', { profile: { averageAcademicGrade: 8.25 } }],
    ['averageAcademicGrade', '7,25', { profile: { averageAcademicGrade: 7.25 } }],
    ['averageAcademicGrade', '10', { profile: { averageAcademicGrade: 10 } }],
    ['averageAcademicGrade', 'abc', null],
    ['averageAcademicGrade', '11', null],
    ['averageAcademicGrade', '7.5abc', null],
    ['averageAcademicGrade', '-1', null],
    // The grade shows 7.50: the same number again is no change.
    ['averageAcademicGrade', '7.50', null],
    ['averageAcademicGrade', '7,5', null],
    ['firstName', 'Lucía', null],
    ['firstName', '', null],
    ['email', 'lucia@quorvex.es', null],
    ['email', '  ', null],
    // An empty alias shows its placeholder and the field starts empty: nothing to save.
    ['alias', '', null],
    ['', 'Marta', null],
  ])('%s typed as %j sends %j', (property, text, sent) => {
    // The cast only satisfies the parameter type, since the table holds plain strings. For the
    // property '' savedText finds no field and gives ''; profileEdit keeps before comparing.
    const decision = profileEdit(property, text, savedText(me, property as 'firstName'));
    expect(decision).toEqual(sent === null ? { kind: 'keep' } : { kind: 'send', edit: sent });
  });

  // Each address differs from the saved one, so the format check is reached. The last shows that
  // capitals in the domain are refused rather than lowered.
  it.each(['marta', 'marta@', 'marta@ejemplo', 'marta@EJEMPLO.ES'])(
    'refuses the malformed address %j before sending it',
    (text) => {
      expect(profileEdit('email', text, me.email ?? '')).toEqual({ kind: 'badEmail' });
    },
  );

  it('reads a grade typed over an empty grade as a change', () => {
    // A grade of 0 counts as none. Its text is '', gradeOf('') is null and is compared as 0, so
    // 7.5 is a change; typing 0 here would be kept.
    const noGrade = { ...me, profile: { ...me.profile, averageAcademicGrade: 0 } } as unknown as MeRecord;
    expect(savedText(noGrade, 'averageAcademicGrade')).toBe('');
    expect(profileEdit('averageAcademicGrade', '7,5', '')).toEqual({
      kind: 'send',
      edit: { profile: { averageAcademicGrade: 7.5 } },
    });
  });
});

describe('the current-user record after a saved edit', () => {
  it('keeps the standing of the previous record and takes the personal data and e-mail of the reply', () => {
    // `allowNotifications` is left out on purpose of the comparison below: anything but true comes
    // out as false.
    const previous = {
      _id: 'u1',
      email: 'old@quorvex.es',
      profile: {
        accept: true,
        answers: [{ question_id: 'q1', answer: 2, isCorrect: true }],
        disabled: false,
        examNote: 61.2,
        examScore: 120.33,
        extCom: false,
        hasNotifications: true,
        isProfessional: false,
        isStaff: false,
        lastTimeVisitedNotifications: 1700,
        // Taken from the reply, whatever the previous record said.
        alias: 'before',
        exam: 9,
      },
    };
    // Disagrees with the previous record on `hasNotifications`, `alias` and `exam`, which shows
    // which side wins for each. The null alias and grade have to come out as '' and 0.
    const reply = {
      _id: 'u1',
      email: 'new@quorvex.es',
      profile: {
        alias: null,
        firstName: 'Lucía',
        lastName: 'Martín',
        phone: '612345678',
        dni: '',
        averageAcademicGrade: null,
        hasNotifications: false,
        exam: 2,
      },
    };
    // toEqual also fails on an extra defined field, so spreading a whole profile into the result
    // would be noticed here.
    expect(rebuildCurrentUser(previous, reply)).toEqual({
      _id: 'u1',
      email: 'new@quorvex.es',
      profile: {
        accept: true,
        allowNotifications: false,
        answers: [{ question_id: 'q1', answer: 2, isCorrect: true }],
        disabled: false,
        examNote: 61.2,
        examScore: 120.33,
        extCom: false,
        hasNotifications: true,
        isProfessional: false,
        isStaff: false,
        lastTimeVisitedNotifications: 1700,
        alias: '',
        firstName: 'Lucía',
        lastName: 'Martín',
        phone: '612345678',
        dni: '',
        averageAcademicGrade: 0,
        exam: 2,
      },
    });
  });

  it('starts from the reply when the holder is still empty', () => {
    const rebuilt = rebuildCurrentUser(undefined, { _id: 'u1', email: 'a@b.es', profile: null });
    // Only the named fields are compared, because the standing fields are undefined without a
    // previous record.
    expect(rebuilt).toMatchObject({ _id: 'u1', email: 'a@b.es', profile: { alias: '', exam: 0 } });
  });
});

describe('texts of the profile', () => {
  it.each([
    [7.5, '7.50'],
    [8.25, '8.25'],
    [0, ''],
    [null, ''],
  ])('shows the grade %j as %j', (grade, shown) => expect(gradeShown(grade)).toBe(shown));

  // An empty channel reads as unknown just like null. The blank before the line break is part of
  // the text, so an empty version leaves two blanks.
  it.each([
    ['1.0.0', 'release', 'Versión: 1.0.0 \nCanal: release'],
    ['1.0.0', null, 'Versión: 1.0.0 \nCanal: unknown'],
    ['', '', 'Versión:  \nCanal: unknown'],
  ])('version %j on channel %j reads %j', (version, channel, text) =>
    expect(versionText(version, channel)).toBe(text),
  );

  // A saved academy that is not in the list picks the empty item, the same as having none.
  it.each([
    ['TAVLIN', 'TAVLIN'],
    ['', ''],
    [null, ''],
    ['UNA QUE YA NO ESTÁ', ''],
  ])('the saved academy %j picks %j', (academy, picked) =>
    expect(pickedAcademy(academy, ['TAVLIN', 'OTROS'])).toBe(picked),
  );
});
