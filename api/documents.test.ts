/*
 * Holds the .graphql files, the service's schema and the generated exports together. The files are
 * read from disk, parsed and validated against the schema, then compared with the table of
 * operations and with the documents exported by the index. Adding or renaming an operation
 * therefore means changing its file, its row in the table and the generated code together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as catalogue from './index';

/**
 * The schema is the service's own file, so a change there shows up here without any server
 * running.
 */
const schema = buildSchema(readFileSync(join(__dirname, '../service/schema.graphql'), 'utf8'));
const folder = join(__dirname, 'documents');
/**
 * Read while the tests are being defined, because it.each needs the names at that point.
 */
const files = readdirSync(folder).filter((file) => file.endsWith('.graphql'));

// Each operation of the catalogue, its kind and the root field it reaches.
const OPERATIONS: [string, 'query' | 'mutation', string][] = [
  ['login', 'mutation', 'login'],
  ['signUp', 'mutation', 'signUp'],
  ['rememberPassword', 'mutation', 'rememberPassword'],
  ['changePasswordFromApp', 'mutation', 'changePasswordFromApp'],
  ['updateProfile', 'mutation', 'updateProfile'],
  ['deleteAccount', 'mutation', 'deleteAccount'],
  ['me', 'query', 'me'],
  ['getCurrentUserInformation', 'query', 'me'],
  ['notifications', 'query', 'notifications'],
  ['setLastVisitedNotifications', 'mutation', 'visitNotifications'],
  ['setNotificationsToken', 'mutation', 'setNotificationsToken'],
  ['updateNotificationStatus', 'mutation', 'updateNotificationStatus'],
  ['getTotalVersion', 'query', 'totalVersion'],
  ['exam', 'query', 'exam'],
  ['getQuestion', 'query', 'answer'],
  ['myScore', 'query', 'myScore'],
  ['globalRanking', 'query', 'globalRanking'],
  ['chooseExam', 'mutation', 'chooseExam'],
  ['saveExam', 'mutation', 'saveExam'],
  ['answerSingleQuestion', 'mutation', 'answerSingleQuestion'],
  ['resetExam', 'mutation', 'resetExam'],
  ['testObjectionsGraph', 'query', 'testObjectionsGraph'],
  ['myComments', 'query', 'myComments'],
  ['objection', 'query', 'objection'],
  ['createObjection', 'mutation', 'createObjection'],
  ['voteComment', 'mutation', 'voteComment'],
  ['removeComment', 'mutation', 'removeComment'],
  ['getSpecialties', 'query', 'getSpecialties'],
  ['communitiesQuery', 'query', 'getPlaces'],
  ['getPlacesByCriteria', 'query', 'getPlacesByCriteria'],
  ['getSavedSearchById', 'query', 'getSavedSearchById'],
  ['getSavedSearches', 'query', 'getSavedSearches'],
  ['getAllPlaces', 'query', 'totalNumberOfPlaces'],
  ['saveSearch', 'mutation', 'saveSearch'],
  ['deleteSearch', 'mutation', 'deleteSearch'],
];

/**
 * Leads from an operation to its export: getQuestion becomes GetQuestion, and the export is
 * GetQuestionDocument.
 */
const upperFirst = (name: string) => name[0].toUpperCase() + name.slice(1);

describe('the operation documents', () => {
  it('are exactly one file per operation of the catalogue', () => {
    // Both lists are sorted, so only the names count. A file without a row fails as well as a row
    // without a file.
    expect(files.map((file) => file.replace('.graphql', '')).sort()).toEqual(
      OPERATIONS.map(([name]) => name).sort(),
    );
  });

  it.each(files)('%s validates against the service schema', (file) => {
    const document = parse(readFileSync(join(folder, file), 'utf8'));
    // Compares the messages rather than their number, so a failure says what the schema rejects.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(OPERATIONS)(
    '%s is one %s on the root field %s, exported as its Document',
    (name, kind, rootField) => {
      const document = parse(readFileSync(join(folder, `${name}.graphql`), 'utf8'));
      // One definition per file also rules out fragments beside the operation.
      expect(document.definitions).toHaveLength(1);
      const operation = document.definitions[0] as OperationDefinitionNode;
      // The name inside the document must equal the file name, since refetch lists and the
      // service's record use the inner name.
      expect([operation.kind, operation.operation, operation.name?.value]).toEqual([
        Kind.OPERATION_DEFINITION,
        kind,
        name,
      ]);
      // A spread or inline fragment appears as its kind, so it can never pass for the expected
      // root field.
      const fields = operation.selectionSet.selections.map((s) =>
        s.kind === Kind.FIELD ? s.name.value : s.kind,
      );
      expect(fields).toEqual([rootField]);

      const exported = (catalogue as unknown as Record<string, DocumentNode>)[`${upperFirst(name)}Document`];
      // Printing both puts them into the same layout, so differences of spacing in the file do not
      // matter but the selected fields and their order do.
      expect(print(exported)).toBe(print(document));
    },
  );

  it('offers the four second names as the very same documents', () => {
    // toBe asks for the same object, not an equal one, so a second name cannot drift away from its
    // document.
    expect(catalogue.meQuery).toBe(catalogue.MeDocument);
    expect(catalogue.getCurrentUserInformation).toBe(catalogue.GetCurrentUserInformationDocument);
    expect(catalogue.getPlacesByCriteria).toBe(catalogue.GetPlacesByCriteriaDocument);
    expect(catalogue.getSavedSearchById).toBe(catalogue.GetSavedSearchByIdDocument);
  });

  it('rejects a document with an unknown field, argument or type', () => {
    // Guards the validation test itself: if validate accepted anything, the empty error lists
    // above would prove nothing.
    const errors = (text: string) => validate(schema, parse(text)).length;
    expect(errors('query a { exam { _id nope } }')).toBeGreaterThan(0);
    expect(errors('query b { answer(position: 1, extra: 2) { _id } }')).toBeGreaterThan(0);
    expect(errors('mutation c($data: NoSuchInput) { saveSearch(data: $data) { _id } }')).toBeGreaterThan(0);
  });
});
