/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The input of saveSearch, for new and for changed searches alike. As no field is required, the
 * compiler accepts a partial edit such as an _id with a name, and also an empty object.
 */
export type SearchData = {
  /**
   * Left out for a new search. To change an existing one, send the _id that an earlier saveSearch
   * or getSavedSearches returned.
   */
  _id?: string | null | undefined;
  /**
   * The list may be missing or null, but its elements may not be null. In the reply of saveSearch
   * they can be, so a returned list does not fit here without a check.
   */
  ccaa?: Array<string> | null | undefined;
  center?: Array<string> | null | undefined;
  location?: Array<string> | null | undefined;
  /**
   * Comes back under the same name from saveSearch and getSavedSearches, but getSavedSearchById
   * does not select it.
   */
  nPlazas?: number | null | undefined;
  name?: string | null | undefined;
  province?: Array<string> | null | undefined;
  /**
   * A single value, while the places around it are lists.
   */
  specialty?: string | null | undefined;
};

/**
 * One answered question. answerSingleQuestion takes one of these and saveExam takes a list of
 * them.
 */
export type UserAnswer = {
  /**
   * The type admits any number, but the service accepts 1, 2, 3, 4 or -1 and rejects others, for
   * example 7.
   */
  answer: number;
  /**
   * Required even when questionId is given. It is the same number that getQuestion takes as its
   * variable.
   */
  position: number;
  /**
   * May be left out, as the tests do when answering a single question by its position.
   */
  questionId?: string | null | undefined;
};

/**
 * The input of updateProfile. Profile fields sit one level down, so a new alias is sent as {
 * profile: { alias } } and not beside the email.
 */
export type UserEdit = {
  email?: string | null | undefined;
  profile?: UserEditProfile | null | undefined;
};

/**
 * Fewer fields than at sign-up: lastName, university, documentType, extCom, accept and GRPD exist
 * in UserProfileNew but cannot be sent in an edit.
 */
export type UserEditProfile = {
  academy?: string | null | undefined;
  alias?: string | null | undefined;
  /**
   * May have decimals: the tests send 8.25 and expect it to arrive unrounded.
   */
  averageAcademicGrade?: number | null | undefined;
  dni?: string | null | undefined;
  firstName?: string | null | undefined;
  phone?: string | null | undefined;
};

/**
 * The profile that goes with signUp. All of its fields are optional to the compiler, so a form
 * that needs some of them has to check that itself.
 */
export type UserProfileNew = {
  /**
   * Upper case is part of the name. GraphQL names are case-sensitive, so a lower-case spelling
   * would be rejected by the schema.
   */
  GRPD?: boolean | null | undefined;
  academy?: string | null | undefined;
  accept?: boolean | null | undefined;
  alias?: string | null | undefined;
  /**
   * Fractions are allowed here as well, for example 7.5.
   */
  averageAcademicGrade?: number | null | undefined;
  dni?: string | null | undefined;
  documentType?: string | null | undefined;
  extCom?: boolean | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phone?: string | null | undefined;
  university?: string | null | undefined;
};

/**
 * Exact keeps the listed keys and no more, so a misspelled variable in an object literal is a
 * compile error.
 */
export type AnswerSingleQuestionMutationVariables = Exact<{
  /**
   * Optional because the document declares $data without a non-null mark. The compiler therefore
   * does not insist on an answer being sent.
   */
  data?: UserAnswer | null | undefined;
}>;


/**
 * Brings the question back with its options. imageUrl, myComment and objectionIndex are not
 * selected, so the cache keeps their stored values when this reply is merged by _id.
 */
export type AnswerSingleQuestionMutation = { answerSingleQuestion: { _id: string, questionId: string | null, statement: string | null, position: number | null, correctAnswer: number | null, userAnswer: number | null, totalQuestions: number | null, answers: Array<{ _id: string, statement: string | null, answerNumber: number | null, percentage: number | null } | null> | null } | null };

/**
 * Both passwords are required strings. That the new one differs from the current one is not
 * something the type can express.
 */
export type ChangePasswordFromAppMutationVariables = Exact<{
  currentPassword: string;
  newPassword: string;
}>;


/**
 * A refusal can arrive as ordinary data with OK false and a text in error, so a resolved promise
 * alone does not mean that the password was changed.
 */
export type ChangePasswordFromAppMutation = { changePasswordFromApp: { OK: boolean, error: string | null } | null };

/**
 * Carries a plain integer, for example 3, and no user id.
 */
export type ChooseExamMutationVariables = Exact<{
  value: number;
}>;


/**
 * Returns the user's new exam number together with the question lines. Both carry an _id, so the
 * reply can update stored records of the same type and id without a further query.
 */
export type ChooseExamMutation = { chooseExam: { OK: boolean, me: { _id: string, profile: { exam: number | null } | null } | null, questions: Array<{ _id: string, questionId: string | null, position: number | null, correctAnswer: number | null, userAnswer: number | null } | null> | null } | null };

/**
 * The doubled word is right: the operation itself is called communitiesQuery, and the generator
 * appends its kind.
 */
export type CommunitiesQueryQueryVariables = Exact<{
  /**
   * Required here, whereas getPlacesByCriteria lets the specialty be left out.
   */
  specialty: string;
}>;


/**
 * A tree of exactly four levels, each a key with its values, except that the innermost has only a
 * key. Lists and entries can be null at each level, so a walk down needs a check at every step.
 */
export type CommunitiesQueryQuery = { getPlaces: Array<{ key: string | null, values: Array<{ key: string | null, values: Array<{ key: string | null, values: Array<{ key: string | null } | null> | null } | null> | null } | null> | null } | null> | null };

/**
 * The question is named by its id and not by its position, unlike in getQuestion.
 */
export type CreateObjectionMutationVariables = Exact<{
  questionId: string;
  /**
   * The text of the argument. It is optional to the compiler, while questionId is not.
   */
  objection?: string | null | undefined;
}>;


/**
 * The created argument, with the _id that voteComment and removeComment need afterwards. myVote is
 * included, though myComments does not select it.
 */
export type CreateObjectionMutation = { createObjection: { _id: string, numberOfQuestion: number | null, questionId: string | null, hasProfessionalComment: boolean | null, isObjected: boolean | null, text: string | null, isStaff: boolean | null, isProfessional: boolean | null, likes: number | null, dislikes: number | null, myVote: number | null, createdAt: number | null } | null };

/**
 * An index signature of never admits no variable at all, so passing any key is a compile error.
 */
export type DeleteAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Only a flag comes back and no record is named, so the reply by itself leaves the user's data in
 * the cache.
 */
export type DeleteAccountMutation = { deleteAccount: { OK: boolean } | null };

/**
 * The _id of a saved search. The service refuses one that belongs to another user as if the search
 * did not exist.
 */
export type DeleteSearchMutationVariables = Exact<{
  _id: string;
}>;


/**
 * targetId is plain data to the cache and not a record key. The reply alone therefore removes
 * nothing from a stored list, which has to be fetched again.
 */
export type DeleteSearchMutation = { deleteSearch: { targetId: string | null } | null };

/**
 * Takes no variables, so there is one cache entry for the exam, and whose exam it is depends on
 * the token sent.
 */
export type ExamQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One light line per question, without statement or options; those come from getQuestion.
 * userAnswer is null where no answer is stored, which differs from the answer -1.
 */
export type ExamQuery = { exam: Array<{ _id: string, questionId: string | null, correctAnswer: number | null, userAnswer: number | null, position: number | null, isReserved: boolean | null, isObjected: boolean | null } | null> | null };

/**
 * No variables, since the total is not narrowed by any criterion.
 */
export type GetAllPlacesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The result sits under totalNumberOfPlaces, the root field, and not under the operation's name
 * getAllPlaces.
 */
export type GetAllPlacesQuery = { totalNumberOfPlaces: { totalPlaces: number | null } | null };

/**
 * No variables: the user follows from the authorization header.
 */
export type GetCurrentUserInformationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the same root field me as MeQuery but another part of the profile. Flags such as isStaff
 * and disabled and the list of answers are found here and not there, while academy and the
 * notification settings are only in MeQuery.
 */
export type GetCurrentUserInformationQuery = { me: { _id: string, email: string | null, profile: { alias: string | null, firstName: string | null, lastName: string | null, phone: string | null, dni: string | null, extCom: boolean | null, accept: boolean | null, disabled: boolean | null, exam: number | null, averageAcademicGrade: number | null, hasNotifications: boolean | null, examNote: number | null, examScore: number | null, isStaff: boolean | null, isProfessional: boolean | null, lastTimeVisitedNotifications: number | null, answers: Array<{ question_id: string | null, answer: number | null, isCorrect: boolean | null } | null> | null } | null } | null };

/**
 * The criteria are all optional, and together they form the key of the cache entry, so two
 * different selections are stored side by side.
 */
export type GetPlacesByCriteriaQueryVariables = Exact<{
  specialty?: string | null | undefined;
  /**
   * Array or single string, because GraphQL turns a lone value into a list of one: 'Madrid' is
   * treated as ['Madrid'].
   */
  ccaa?: Array<string> | string | null | undefined;
  province?: Array<string> | string | null | undefined;
  location?: Array<string> | string | null | undefined;
  /**
   * As with the lists above, null elements are not allowed.
   */
  center?: Array<string> | string | null | undefined;
}>;


/**
 * The places have no _id in this selection, so the cache keeps them inside the result of their
 * query and does not share them with other queries.
 */
export type GetPlacesByCriteriaQuery = { getPlacesByCriteria: { specialty: string | null, totalPlaces: number | null, places: Array<{ title: string | null, totalPlaces: number | null, location: string | null, center: string | null, position: number | null, preferred: boolean | null, pastYears: Array<{ year: number | null, places: number | null, order: Array<number | null> | null } | null> | null } | null> | null } | null };

/**
 * The position is the whole key: questions 12 and 13 are cached as separate entries, and going
 * back to 12 can be served from the cache.
 */
export type GetQuestionQueryVariables = Exact<{
  position: number;
}>;


/**
 * Read from data.answer, as the root field is called answer. Its inner list answers holds the
 * options of the question, and userAnswer is the user's choice. myComment is null when there is no
 * own argument.
 */
export type GetQuestionQuery = { answer: { _id: string, questionId: string | null, statement: string | null, position: number | null, imageUrl: string | null, correctAnswer: number | null, userAnswer: number | null, totalQuestions: number | null, objectionIndex: number | null, answers: Array<{ _id: string, statement: string | null, answerNumber: number | null, percentage: number | null } | null> | null, myComment: { _id: string } | null } | null };

/**
 * The id as a plain string, taken from an entry of getSavedSearches or from the reply of
 * saveSearch.
 */
export type GetSavedSearchByIdQueryVariables = Exact<{
  _id: string;
}>;


/**
 * Here _id can be null, unlike in GetSavedSearchesQuery, so it needs a check before being passed
 * on. Apart from _id and name it has the same shape as the result of getPlacesByCriteria.
 */
export type GetSavedSearchByIdQuery = { getSavedSearchById: { _id: string | null, specialty: string | null, totalPlaces: number | null, name: string | null, places: Array<{ title: string | null, totalPlaces: number | null, location: string | null, center: string | null, position: number | null, preferred: boolean | null, pastYears: Array<{ year: number | null, places: number | null, order: Array<number | null> | null } | null> | null } | null> | null } | null };

/**
 * No variables, so all screens that show the list share one cache entry.
 */
export type GetSavedSearchesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The short form of each search, enough for a list. The chosen places are not included, and the
 * matching results need getSavedSearchById.
 */
export type GetSavedSearchesQuery = { getSavedSearches: Array<{ _id: string, name: string | null, nPlazas: number | null, specialty: string | null } | null> | null };

/**
 * Takes no variables, so the stored list can serve each screen that asks for it.
 */
export type GetSpecialtiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Gives two spellings of each name, label and cleanLabel, and either can be null, so a screen
 * needs a fallback.
 */
export type GetSpecialtiesQuery = { getSpecialties: Array<{ _id: string, label: string | null, cleanLabel: string | null } | null> | null };

/**
 * Without variables: the caller cannot say which version it has, and any comparison is left to the
 * app.
 */
export type GetTotalVersionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The root field is a bare number and not an object, so the value is data.totalVersion itself.
 * Check for null rather than for truthiness, because 0 is a number too.
 */
export type GetTotalVersionQuery = { totalVersion: number | null };

/**
 * Has no variable for a page or a limit, so the length of the list is up to the service.
 */
export type GlobalRankingQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An entry holds an id, a note and a position but no name. Both numbers may be null, so sorting or
 * comparing them needs a check.
 */
export type GlobalRankingQuery = { globalRanking: Array<{ _id: string, examNote: number | null, rankingPosition: number | null } | null> | null };

/**
 * Both values are required and sent as they are. The service's record masks the password but shows
 * the email.
 */
export type LoginMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * The type allows a reply without a token, with the reason in error, so test the token before
 * storing it. me brings just the id and email; the profile takes a further query.
 */
export type LoginMutation = { login: { token: string | null, OK: boolean, error: string | null, me: { _id: string, email: string | null } | null } | null };

/**
 * No variables, so after a change of user the same cache entry is asked for again.
 */
export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The profile has no _id and is stored inside the user's record. The merge policy of the cache
 * combines it with the parts that other operations bring.
 */
export type MeQuery = { me: { _id: string, email: string | null, profile: { exam: number | null, examNote: number | null, examScore: number | null, firstName: string | null, lastName: string | null, phone: string | null, alias: string | null, averageAcademicGrade: number | null, dni: string | null, academy: string | null, notificationToken: string | null, allowNotifications: boolean | null, lastTimeVisitedNotifications: number | null } | null } | null };

/**
 * Empty on purpose: whose arguments are listed is decided by the token.
 */
export type MyCommentsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The user's own arguments over all questions. numberOfQuestion serves as the position for
 * getQuestion, and questionId as the key for the thread in objection.
 */
export type MyCommentsQuery = { myComments: Array<{ _id: string, numberOfQuestion: number | null, questionId: string | null, hasProfessionalComment: boolean | null, isObjected: boolean | null, text: string | null, isStaff: boolean | null, isProfessional: boolean | null, likes: number | null, dislikes: number | null, createdAt: number | null } | null> | null };

/**
 * No variables, as the score belongs to the signed-in user.
 */
export type MyScoreQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Combines the user's own score with groupedScore, a list of ranges with a count in each. The
 * bounds can be null as well as the counts, so a chart has to check all three.
 */
export type MyScoreQuery = { myScore: { _id: string, examNote: number | null, examScore: number | null, rankingPosition: number | null, groupedScore: Array<{ min: number | null, max: number | null, count: number | null } | null> | null } | null };

/**
 * Neither a page nor a starting date can be given. What is new has to be worked out from the dates
 * in the reply.
 */
export type NotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * date is a number, like lastTimeVisitedNotifications in the profile, so it is not a Date until
 * converted.
 */
export type NotificationsQuery = { notifications: Array<{ _id: string, title: string | null, body: string | null, type: string | null, date: number | null } | null> | null };

/**
 * Threads are stored per questionId, so opening a second one does not overwrite the first.
 */
export type ObjectionQueryVariables = Exact<{
  questionId: string;
}>;


/**
 * The thread itself selects no _id and is stored under its query, while its comments do have one
 * and are shared records. That is why a vote shows up in an open thread without fetching it again.
 */
export type ObjectionQuery = { objection: { questionStatement: string | null, numberOfQuestion: number | null, basePosition: number | null, hasMyComment: boolean | null, comments: Array<{ _id: string, text: string | null, myVote: number | null, isStaff: boolean | null, isProfessional: boolean | null, likes: number | null, dislikes: number | null, file: string | null, userId: string | null, userName: string | null, createdAt: number | null } | null> | null } | null };

/**
 * Needs only the email, so it can be sent by someone who is not signed in.
 */
export type RememberPasswordMutationVariables = Exact<{
  email: string;
}>;


/**
 * Has no error field, unlike changePasswordFromApp, so OK is all the screen can go by.
 */
export type RememberPasswordMutation = { rememberPassword: { OK: boolean } | null };

/**
 * The id of the argument and not of its question. The service refuses the id of another user's
 * argument.
 */
export type RemoveCommentMutationVariables = Exact<{
  commentId: string;
}>;


/**
 * Both ids are plain strings to the cache. The removed comment stays in a stored thread until the
 * thread is fetched again or changed by the caller.
 */
export type RemoveCommentMutation = { removeComment: { parentId: string | null, targetId: string | null } | null };

/**
 * Although the token already identifies the user, the id is required. An id other than the user's
 * own is rejected.
 */
export type ResetExamMutationVariables = Exact<{
  userId: string;
}>;


/**
 * Returns the question lines and the score after the reset, so stored records with the same type
 * and _id take over the new userAnswer, which may be null.
 */
export type ResetExamMutation = { resetExam: { me: { _id: string, profile: { examScore: number | null } | null } | null, questions: Array<{ _id: string, questionId: string | null, position: number | null, correctAnswer: number | null, isReserved: boolean | null, isObjected: boolean | null, userAnswer: number | null } | null> | null } | null };

/**
 * A single answer is also accepted in place of a list, by the list rule of GraphQL.
 */
export type SaveExamMutationVariables = Exact<{
  /**
   * Elements may be null here, unlike in the place lists of a search, because the document
   * declares the element type without a non-null mark.
   */
  answers?: Array<UserAnswer | null | undefined> | UserAnswer | null | undefined;
}>;


/**
 * The lines come directly as a list, without the wrapping object that chooseExam and resetExam
 * have. isReserved and isObjected are not selected.
 */
export type SaveExamMutation = { saveExam: Array<{ _id: string, questionId: string | null, correctAnswer: number | null, userAnswer: number | null, position: number | null } | null> | null };

/**
 * The variable is one object named data, so the fields of a search go inside it and not beside it.
 */
export type SaveSearchMutationVariables = Exact<{
  /**
   * Required as a whole, although each field within SearchData is optional.
   */
  data: SearchData;
}>;


/**
 * Unlike an entry of the saved list, this includes the chosen places. A new search gets its _id
 * here, but a stored list does not contain it until it is fetched again.
 */
export type SaveSearchMutation = { saveSearch: { _id: string, name: string | null, nPlazas: number | null, specialty: string | null, ccaa: Array<string | null> | null, province: Array<string | null> | null, location: Array<string | null> | null, center: Array<string | null> | null } | null };

/**
 * The time of the visit is not sent, so the app's own clock plays no part.
 */
export type SetLastVisitedNotificationsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Found under visitNotifications, not under the operation's name. The profile carries a single
 * field, so the cache has to merge it into the stored profile and not replace it.
 */
export type SetLastVisitedNotificationsMutation = { visitNotifications: { _id: string, profile: { lastTimeVisitedNotifications: number | null } | null } | null };

/**
 * The device's push token, in the tests ExponentPushToken[abc], and not the session token that
 * login returns.
 */
export type SetNotificationsTokenMutationVariables = Exact<{
  token: string;
}>;


/**
 * Does not return the stored token, so a me query already in the cache keeps its old
 * notificationToken until it is fetched again.
 */
export type SetNotificationsTokenMutation = { setNotificationsToken: { OK: boolean, error: string | null } | null };

/**
 * The account data are separate variables, and only the details of the person are grouped under
 * profile.
 */
export type SignUpMutationVariables = Exact<{
  email: string;
  password: string;
  /**
   * Optional, so an account with just an email and a password is valid for the compiler.
   */
  profile?: UserProfileNew | null | undefined;
}>;


/**
 * Can bring a token but has no me, unlike login. An app that needs the user's id after signing up
 * has to ask for it.
 */
export type SignUpMutation = { signUp: { OK: boolean, error: string | null, token: string | null } | null };

/**
 * No variables: the graph covers the questions as a whole and cannot be narrowed to one.
 */
export type TestObjectionsGraphQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One entry per question with the number of its comments, without their text. The entries have no
 * _id, so they do not change when a comment record does.
 */
export type TestObjectionsGraphQuery = { testObjectionsGraph: { _id: string, randomId: string | null, commentArray: Array<{ questionId: string | null, numberOfQuestion: number | null, numberOfComments: number | null, hasProfessionalComment: boolean | null, isObjected: boolean | null, hasMyComment: boolean | null } | null> | null } | null };

/**
 * The wanted state is sent and not a request to flip it, so sending it twice gives the same
 * setting.
 */
export type UpdateNotificationStatusMutationVariables = Exact<{
  allow: boolean;
}>;


/**
 * Confirms without returning the setting. allowNotifications is read through the me query, and
 * this reply leaves its cached value alone.
 */
export type UpdateNotificationStatusMutation = { updateNotificationStatus: { OK: boolean, error: string | null } | null };

/**
 * As with a single answer, the compiler lets data be missing, since the document declares UserEdit
 * as nullable.
 */
export type UpdateProfileMutationVariables = Exact<{
  data?: UserEdit | null | undefined;
}>;


/**
 * Selects part of the profile. Fields outside this selection, such as notificationToken, keep
 * their stored values through the merge policy, so a shown me query picks up a new alias without a
 * request.
 */
export type UpdateProfileMutation = { updateProfile: { OK: boolean, me: { _id: string, email: string | null, profile: { alias: string | null, firstName: string | null, lastName: string | null, phone: string | null, dni: string | null, averageAcademicGrade: number | null, hasNotifications: boolean | null, exam: number | null } | null } | null } | null };

/**
 * The comment's id is enough, and the question it belongs to need not be sent.
 */
export type VoteCommentMutationVariables = Exact<{
  commentId: string;
  /**
   * The tests send 1 and -1. The type admits any number, so the range is not checked by the
   * compiler.
   */
  vote: number;
}>;


/**
 * The _id must stay in the selection: it links the new counts to the comment record that an open
 * thread shows. Without it the thread would keep the old numbers.
 */
export type VoteCommentMutation = { voteComment: { _id: string, myVote: number | null, likes: number | null, dislikes: number | null } | null };


/**
 * The operation as an already parsed syntax tree, so nothing is parsed at run time. The cast
 * attaches the result and variable types to it, and they are not checked against the tree. The
 * tree must print the same as documents/answerSingleQuestion.graphql, so change them together.
 */
export const AnswerSingleQuestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"answerSingleQuestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UserAnswer"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerSingleQuestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"statement"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"statement"}},{"kind":"Field","name":{"kind":"Name","value":"answerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"percentage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"totalQuestions"}}]}}]}}]} as unknown as DocumentNode<AnswerSingleQuestionMutation, AnswerSingleQuestionMutationVariables>;
/**
 * The variable names are part of the request: currentPassword and newPassword must match the keys
 * of the variables type exactly.
 */
export const ChangePasswordFromAppDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changePasswordFromApp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"currentPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePasswordFromApp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"currentPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"currentPassword"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}},{"kind":"Field","name":{"kind":"Name","value":"error"}}]}}]}}]} as unknown as DocumentNode<ChangePasswordFromAppMutation, ChangePasswordFromAppMutationVariables>;
/**
 * Selects only exam from the profile, which relies on the cache merging it into what is already
 * stored.
 */
export const ChooseExamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"chooseExam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"value"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chooseExam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"value"},"value":{"kind":"Variable","name":{"kind":"Name","value":"value"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswer"}}]}}]}}]}}]} as unknown as DocumentNode<ChooseExamMutation, ChooseExamMutationVariables>;
/**
 * The levels are written out one by one, because GraphQL cannot select a nested structure to an
 * open depth. A fifth level of values would not be fetched.
 */
export const CommunitiesQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"communitiesQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specialty"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPlaces"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"specialty"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specialty"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"values"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"values"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"values"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CommunitiesQueryQuery, CommunitiesQueryQueryVariables>;
/**
 * objection is declared without NonNullType and questionId with it, which is where the optional
 * and the required key in the variables type come from.
 */
export const CreateObjectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createObjection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"objection"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createObjection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"questionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionId"}}},{"kind":"Argument","name":{"kind":"Name","value":"objection"},"value":{"kind":"Variable","name":{"kind":"Name","value":"objection"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfQuestion"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"hasProfessionalComment"}},{"kind":"Field","name":{"kind":"Name","value":"isObjected"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}},{"kind":"Field","name":{"kind":"Name","value":"isProfessional"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"myVote"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<CreateObjectionMutation, CreateObjectionMutationVariables>;
/**
 * Has no variableDefinitions, in keeping with the empty variables type. A selection is still
 * needed, since the field returns an object.
 */
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}}]}}]}}]} as unknown as DocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * Sends the id as an argument called _id. In the reply the same kind of value is called targetId,
 * so it is not taken for a record's key.
 */
export const DeleteSearchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteSearch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"targetId"}}]}}]}}]} as unknown as DocumentNode<DeleteSearchMutation, DeleteSearchMutationVariables>;
/**
 * Its name exam is also the root field. The refetch helpers match a shown query by the name in the
 * document, not by the name of this constant.
 */
export const ExamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"exam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"isReserved"}},{"kind":"Field","name":{"kind":"Name","value":"isObjected"}}]}}]}}]} as unknown as DocumentNode<ExamQuery, ExamQueryVariables>;
/**
 * The operation is getAllPlaces and the field totalNumberOfPlaces: use the first in refetch lists
 * and the second when reading data.
 */
export const GetAllPlacesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllPlaces"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalNumberOfPlaces"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalPlaces"}}]}}]}}]} as unknown as DocumentNode<GetAllPlacesQuery, GetAllPlacesQueryVariables>;
/**
 * Shares the root field me with MeDocument, so both meet in the same user record, yet they count
 * as different queries when a refetch list is matched by name.
 */
export const GetCurrentUserInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCurrentUserInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"dni"}},{"kind":"Field","name":{"kind":"Name","value":"extCom"}},{"kind":"Field","name":{"kind":"Name","value":"accept"}},{"kind":"Field","name":{"kind":"Name","value":"disabled"}},{"kind":"Field","name":{"kind":"Name","value":"exam"}},{"kind":"Field","name":{"kind":"Name","value":"averageAcademicGrade"}},{"kind":"Field","name":{"kind":"Name","value":"hasNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question_id"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"examNote"}},{"kind":"Field","name":{"kind":"Name","value":"examScore"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}},{"kind":"Field","name":{"kind":"Name","value":"isProfessional"}},{"kind":"Field","name":{"kind":"Name","value":"lastTimeVisitedNotifications"}}]}}]}}]}}]} as unknown as DocumentNode<GetCurrentUserInformationQuery, GetCurrentUserInformationQueryVariables>;
/**
 * The list variables are nullable lists of non-null strings, which is why a missing list passes
 * and a null element does not.
 */
export const GetPlacesByCriteriaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPlacesByCriteria"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specialty"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ccaa"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"province"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"center"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPlacesByCriteria"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"specialty"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specialty"}}},{"kind":"Argument","name":{"kind":"Name","value":"ccaa"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ccaa"}}},{"kind":"Argument","name":{"kind":"Name","value":"province"},"value":{"kind":"Variable","name":{"kind":"Name","value":"province"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"center"},"value":{"kind":"Variable","name":{"kind":"Name","value":"center"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"specialty"}},{"kind":"Field","name":{"kind":"Name","value":"totalPlaces"}},{"kind":"Field","name":{"kind":"Name","value":"places"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"totalPlaces"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"center"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"preferred"}},{"kind":"Field","name":{"kind":"Name","value":"pastYears"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"places"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetPlacesByCriteriaQuery, GetPlacesByCriteriaQueryVariables>;
/**
 * Selects more than answerSingleQuestion does. If a field is added here that an answer can change,
 * it has to be added there too for the screen to follow without a refetch.
 */
export const GetQuestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getQuestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"position"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"position"},"value":{"kind":"Variable","name":{"kind":"Name","value":"position"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"statement"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"statement"}},{"kind":"Field","name":{"kind":"Name","value":"answerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"percentage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"totalQuestions"}},{"kind":"Field","name":{"kind":"Name","value":"myComment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"objectionIndex"}}]}}]}}]} as unknown as DocumentNode<GetQuestionQuery, GetQuestionQueryVariables>;
/**
 * Asks for the same place fields as getPlacesByCriteria in a slightly different order, which makes
 * no difference to the reader of the data.
 */
export const GetSavedSearchByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSavedSearchById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSavedSearchById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"specialty"}},{"kind":"Field","name":{"kind":"Name","value":"totalPlaces"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"places"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"totalPlaces"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"center"}},{"kind":"Field","name":{"kind":"Name","value":"pastYears"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"places"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"preferred"}}]}}]}}]}}]} as unknown as DocumentNode<GetSavedSearchByIdQuery, GetSavedSearchByIdQueryVariables>;
/**
 * The tests name this query as 'getSavedSearches' in refetch lists. Such a string is not checked
 * by the compiler, so renaming the operation would silently stop those refetches.
 */
export const GetSavedSearchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSavedSearches"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSavedSearches"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nPlazas"}},{"kind":"Field","name":{"kind":"Name","value":"specialty"}}]}}]}}]} as unknown as DocumentNode<GetSavedSearchesQuery, GetSavedSearchesQueryVariables>;
/**
 * Includes _id, so each specialty is stored as a record of its own and not inside the list.
 */
export const GetSpecialtiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSpecialties"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSpecialties"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"cleanLabel"}}]}}]}}]} as unknown as DocumentNode<GetSpecialtiesQuery, GetSpecialtiesQueryVariables>;
/**
 * The one field has no selection set, because it is a scalar and GraphQL forbids a selection
 * there.
 */
export const GetTotalVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTotalVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalVersion"}}]}}]} as unknown as DocumentNode<GetTotalVersionQuery, GetTotalVersionQueryVariables>;
/**
 * Each row is stored by its _id, so a later fetch updates the same rows while the list gives their
 * order.
 */
export const GlobalRankingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"globalRanking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globalRanking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"examNote"}},{"kind":"Field","name":{"kind":"Name","value":"rankingPosition"}}]}}]}}]} as unknown as DocumentNode<GlobalRankingQuery, GlobalRankingQueryVariables>;
/**
 * Asks for the user's _id along with the token, so the caller knows who signed in without a second
 * request.
 */
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"OK"}},{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
/**
 * The index also offers this very object under the name meQuery, and a test insists that the two
 * stay identical.
 */
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exam"}},{"kind":"Field","name":{"kind":"Name","value":"examNote"}},{"kind":"Field","name":{"kind":"Name","value":"examScore"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"averageAcademicGrade"}},{"kind":"Field","name":{"kind":"Name","value":"dni"}},{"kind":"Field","name":{"kind":"Name","value":"academy"}},{"kind":"Field","name":{"kind":"Name","value":"notificationToken"}},{"kind":"Field","name":{"kind":"Name","value":"allowNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"lastTimeVisitedNotifications"}}]}}]}}]}}]} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
/**
 * Selects no myVote, so a comment already stored through a thread keeps the vote known from there.
 */
export const MyCommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myComments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myComments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfQuestion"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"hasProfessionalComment"}},{"kind":"Field","name":{"kind":"Name","value":"isObjected"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}},{"kind":"Field","name":{"kind":"Name","value":"isProfessional"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<MyCommentsQuery, MyCommentsQueryVariables>;
/**
 * groupedScore needs its own selection, as it is a list of objects. Its ranges have no _id and are
 * stored within the score.
 */
export const MyScoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"examNote"}},{"kind":"Field","name":{"kind":"Name","value":"examScore"}},{"kind":"Field","name":{"kind":"Name","value":"rankingPosition"}},{"kind":"Field","name":{"kind":"Name","value":"groupedScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode<MyScoreQuery, MyScoreQueryVariables>;
/**
 * The time of the last visit is not part of this query. It comes with the profile, for example
 * through MeDocument.
 */
export const NotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]} as unknown as DocumentNode<NotificationsQuery, NotificationsQueryVariables>;
/**
 * Selecting _id and myVote for each comment is what ties this thread to the reply of voteComment.
 */
export const ObjectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"objection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"objection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"questionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"questionStatement"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfQuestion"}},{"kind":"Field","name":{"kind":"Name","value":"basePosition"}},{"kind":"Field","name":{"kind":"Name","value":"hasMyComment"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"myVote"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}},{"kind":"Field","name":{"kind":"Name","value":"isProfessional"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"file"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]} as unknown as DocumentNode<ObjectionQuery, ObjectionQueryVariables>;
/**
 * A mutation although it is sent with just an email: Apollo neither answers it from the cache nor
 * merges two equal calls as it may do with queries.
 */
export const RememberPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"rememberPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rememberPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}}]}}]}}]} as unknown as DocumentNode<RememberPasswordMutation, RememberPasswordMutationVariables>;
/**
 * Selects parentId and targetId, with which a caller can tell which thread and which comment are
 * concerned.
 */
export const RemoveCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"parentId"}},{"kind":"Field","name":{"kind":"Name","value":"targetId"}}]}}]}}]} as unknown as DocumentNode<RemoveCommentMutation, RemoveCommentMutationVariables>;
/**
 * Selects isReserved and isObjected as well, so its question lines have the same fields as those
 * of the exam query.
 */
export const ResetExamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetExam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetExam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"examScore"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"isReserved"}},{"kind":"Field","name":{"kind":"Name","value":"isObjected"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswer"}}]}}]}}]}}]} as unknown as DocumentNode<ResetExamMutation, ResetExamMutationVariables>;
/**
 * The answers are declared as a list whose elements may be null, in contrast to the non-null
 * strings in getPlacesByCriteria.
 */
export const SaveExamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveExam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserAnswer"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveExam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]}}]} as unknown as DocumentNode<SaveExamMutation, SaveExamMutationVariables>;
/**
 * The places are selected in addition to the fields of the saved list, so an editor can be filled
 * from the reply.
 */
export const SaveSearchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveSearch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchData"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nPlazas"}},{"kind":"Field","name":{"kind":"Name","value":"specialty"}},{"kind":"Field","name":{"kind":"Name","value":"ccaa"}},{"kind":"Field","name":{"kind":"Name","value":"province"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"center"}}]}}]}}]} as unknown as DocumentNode<SaveSearchMutation, SaveSearchMutationVariables>;
/**
 * setLastVisitedNotifications is the name in the service's record and in refetch matching, while
 * visitNotifications is the field the schema defines.
 */
export const SetLastVisitedNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setLastVisitedNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"visitNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastTimeVisitedNotifications"}}]}}]}}]}}]} as unknown as DocumentNode<SetLastVisitedNotificationsMutation, SetLastVisitedNotificationsMutationVariables>;
/**
 * The token travels as a variable and is not written into the query text, which lets the service
 * mask it by name in its record.
 */
export const SetNotificationsTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setNotificationsToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setNotificationsToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}},{"kind":"Field","name":{"kind":"Name","value":"error"}}]}}]}}]} as unknown as DocumentNode<SetNotificationsTokenMutation, SetNotificationsTokenMutationVariables>;
/**
 * The profile is passed on as one variable of type UserProfileNew, so a new field there needs no
 * change to this document.
 */
export const SignUpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profile"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UserProfileNew"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"profile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profile"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}},{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignUpMutation, SignUpMutationVariables>;
/**
 * Carries _id and randomId for the graph as a whole, while the entries of commentArray are
 * identified only by their questionId.
 */
export const TestObjectionsGraphDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"testObjectionsGraph"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testObjectionsGraph"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"randomId"}},{"kind":"Field","name":{"kind":"Name","value":"commentArray"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfQuestion"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfComments"}},{"kind":"Field","name":{"kind":"Name","value":"hasProfessionalComment"}},{"kind":"Field","name":{"kind":"Name","value":"isObjected"}},{"kind":"Field","name":{"kind":"Name","value":"hasMyComment"}}]}}]}}]}}]} as unknown as DocumentNode<TestObjectionsGraphQuery, TestObjectionsGraphQueryVariables>;
/**
 * $allow is a non-null Boolean, so leaving it out is an error and does not count as false.
 */
export const UpdateNotificationStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateNotificationStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"allow"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateNotificationStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"allow"},"value":{"kind":"Variable","name":{"kind":"Name","value":"allow"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}},{"kind":"Field","name":{"kind":"Name","value":"error"}}]}}]}}]} as unknown as DocumentNode<UpdateNotificationStatusMutation, UpdateNotificationStatusMutationVariables>;
/**
 * The edit's input and the selected reply are independent of each other: a field added to
 * UserEditProfile is not shown after an edit unless it is selected here too.
 */
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UserEdit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OK"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"dni"}},{"kind":"Field","name":{"kind":"Name","value":"averageAcademicGrade"}},{"kind":"Field","name":{"kind":"Name","value":"hasNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"exam"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
/**
 * Returns both counts and not just the vote, because changing a vote from 1 to -1 alters likes and
 * dislikes at once.
 */
export const VoteCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"voteComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"vote"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voteComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}},{"kind":"Argument","name":{"kind":"Name","value":"vote"},"value":{"kind":"Variable","name":{"kind":"Name","value":"vote"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"myVote"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}}]}}]}}]} as unknown as DocumentNode<VoteCommentMutation, VoteCommentMutationVariables>;
