/*
 * Gives React components typed hooks for the app's GraphQL operations and runs them through two
 * generic hooks, one for mutations and one for queries, built on Apollo Client. A wrapper pairs a
 * generated document with its types and passes the caller's options on. On the mutation path an
 * array of refetch entries becomes a function, evaluated when the answer arrives, and the caller
 * gets back a plain call that takes variables and returns a promise. On the query path the
 * library's result is cut down to four fields. The module keeps no state of its own; the client
 * comes from React context, so the hooks work only inside a component tree that provides one.
 */
import type { ApolloClient, ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { shownEntries, type RefetchEntry } from './client';

import {
  AnswerSingleQuestionDocument,
  AnswerSingleQuestionMutation,
  AnswerSingleQuestionMutationVariables,
  ChangePasswordFromAppDocument,
  ChangePasswordFromAppMutation,
  ChangePasswordFromAppMutationVariables,
  ChooseExamDocument,
  ChooseExamMutation,
  ChooseExamMutationVariables,
  CommunitiesQueryDocument,
  CommunitiesQueryQuery,
  CommunitiesQueryQueryVariables,
  CreateObjectionDocument,
  CreateObjectionMutation,
  CreateObjectionMutationVariables,
  DeleteAccountDocument,
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
  DeleteSearchDocument,
  DeleteSearchMutation,
  DeleteSearchMutationVariables,
  ExamDocument,
  ExamQuery,
  ExamQueryVariables,
  GetAllPlacesDocument,
  GetAllPlacesQuery,
  GetAllPlacesQueryVariables,
  GetCurrentUserInformationDocument,
  GetCurrentUserInformationQuery,
  GetCurrentUserInformationQueryVariables,
  GetPlacesByCriteriaDocument,
  GetPlacesByCriteriaQuery,
  GetPlacesByCriteriaQueryVariables,
  GetQuestionDocument,
  GetQuestionQuery,
  GetQuestionQueryVariables,
  GetSavedSearchByIdDocument,
  GetSavedSearchByIdQuery,
  GetSavedSearchByIdQueryVariables,
  GetSavedSearchesDocument,
  GetSavedSearchesQuery,
  GetSavedSearchesQueryVariables,
  GetSpecialtiesDocument,
  GetSpecialtiesQuery,
  GetSpecialtiesQueryVariables,
  GetTotalVersionDocument,
  GetTotalVersionQuery,
  GetTotalVersionQueryVariables,
  GlobalRankingDocument,
  GlobalRankingQuery,
  GlobalRankingQueryVariables,
  LoginDocument,
  LoginMutation,
  LoginMutationVariables,
  MeDocument,
  MeQuery,
  MeQueryVariables,
  MyCommentsDocument,
  MyCommentsQuery,
  MyCommentsQueryVariables,
  MyScoreDocument,
  MyScoreQuery,
  MyScoreQueryVariables,
  NotificationsDocument,
  NotificationsQuery,
  NotificationsQueryVariables,
  ObjectionDocument,
  ObjectionQuery,
  ObjectionQueryVariables,
  RememberPasswordDocument,
  RememberPasswordMutation,
  RememberPasswordMutationVariables,
  RemoveCommentDocument,
  RemoveCommentMutation,
  RemoveCommentMutationVariables,
  ResetExamDocument,
  ResetExamMutation,
  ResetExamMutationVariables,
  SaveExamDocument,
  SaveExamMutation,
  SaveExamMutationVariables,
  SaveSearchDocument,
  SaveSearchMutation,
  SaveSearchMutationVariables,
  SetLastVisitedNotificationsDocument,
  SetLastVisitedNotificationsMutation,
  SetLastVisitedNotificationsMutationVariables,
  SetNotificationsTokenDocument,
  SetNotificationsTokenMutation,
  SetNotificationsTokenMutationVariables,
  SignUpDocument,
  SignUpMutation,
  SignUpMutationVariables,
  TestObjectionsGraphDocument,
  TestObjectionsGraphQuery,
  TestObjectionsGraphQueryVariables,
  UpdateNotificationStatusDocument,
  UpdateNotificationStatusMutation,
  UpdateNotificationStatusMutationVariables,
  UpdateProfileDocument,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
  VoteCommentDocument,
  VoteCommentMutation,
  VoteCommentMutationVariables,
} from './generated/graphql';

/**
 * The call wrappers of the operation catalogue, one per operation. They hand the caller's options
 * to the client unchanged and add none of their own, so an option the caller leaves out keeps
 * the client's default.
 */

// Four query documents are also known by a second name: the same document, so a refetch by either
// name reaches the queries run with it.
export const meQuery = MeDocument;
export const getCurrentUserInformation = GetCurrentUserInformationDocument;
export const getPlacesByCriteria = GetPlacesByCriteriaDocument;
export const getSavedSearchById = GetSavedSearchByIdDocument;

/** A mutation's options: in this app at most a refetch list (operation names or documents). */
export type MutationOptions<TData, TVariables extends OperationVariables> = useMutation.Options<
  TData,
  TVariables
>;

/** A query's options: variables, fetch policy, poll interval. */
export type QueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Base.Options<TData, TVariables>,
  'variables'
> & { variables?: TVariables };

/** The answer of a mutation: its data hold the result under the root field's name. */
export type MutationAnswer<TData> = ApolloClient.MutateResult<TData>;

/** Sends the mutation; resolves with the answer, rejects on a transport failure or a GraphQL error. */
export type MutationCall<TData, TVariables> =
  Record<string, never> extends TVariables
    ? (variables?: TVariables) => Promise<MutationAnswer<TData>>
    : (variables: TVariables) => Promise<MutationAnswer<TData>>;

/** The live result of a query while its caller is shown. */
export type QueryAnswer<TData, TVariables extends OperationVariables> = {
  /** True until the first answer; a refetch or a poll does not set it again. */
  loading: boolean;
  /**
   * Undefined until there is something to show, so callers must check it before reading a field,
   * even when loading is false, since a failed query may leave it empty.
   */
  data: TData | undefined;
  /**
   * Query failures arrive here as a value and are not thrown during render, so a component that
   * ignores this field shows nothing about the failure.
   */
  error: ErrorLike | undefined;
  /**
   * Variables passed here are merged over the current ones, which is why a partial set is enough:
   * a query running with {a: 1, b: 2} and refetched with {b: 3} is sent with {a: 1, b: 3}. Without
   * an argument the current variables are used again.
   */
  refetch: (variables?: Partial<TVariables>) => Promise<ApolloClient.QueryResult<TData>>;
};

/**
 * Returns just the call, not the library's pair of call and status: loading and error are dropped,
 * so a component that needs them must follow the returned promise. Callbacks and other settings
 * have to be given here, because the returned call accepts variables only.
 */
export function useCatalogueMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: MutationOptions<TData, TVariables>,
): MutationCall<TData, TVariables> {
  // Read during render because hooks may not be called later; the refetch function below closes
  // over this client and uses it once the answer is in.
  const client = useApolloClient();
  // Only the array form is narrowed. A function, a shorthand string or a missing list fails the
  // array test, and the options then go to the library as they came. In the narrowed copy the new
  // refetchQueries must stay after the spread, or the caller's array would overwrite it.
  const list = options?.refetchQueries;
  // The list is narrowed to the queries shown when the answer arrives: an entry that matches no
  // shown query fetches nothing, quietly.
  const narrowed = Array.isArray(list)
    ? { ...options, refetchQueries: () => shownEntries(client, list as RefetchEntry[]) }
    : options;
  // The function form of refetchQueries matters here: the library calls it after the mutation has
  // answered, so a screen opened or closed while the request was under way is taken into account.
  // An array filtered during render would reflect the screens of that earlier moment.
  const [mutate] = useMutation<TData, TVariables>(document, narrowed);
  // Keeps the same function between renders as long as mutate stays the same, so callers can list
  // it in effect or callback dependencies. The cast lets variables be undefined, for operations
  // that take none.
  const call = useCallback(
    (variables?: TVariables) =>
      (mutate as (options: { variables?: TVariables }) => Promise<MutationAnswer<TData>>)({ variables }),
    [mutate],
  );
  // The compiler can't settle the conditional type while TVariables is still generic, hence the
  // cast. At a concrete wrapper it resolves: if an empty object satisfies the variables type the
  // argument is optional, otherwise it is required.
  return call as MutationCall<TData, TVariables>;
}

/**
 * The options type makes variables optional for every operation, so a missing set isn't reported
 * by this hook. A wrapper whose operation can't run without variables has to demand them in its
 * own signature.
 */
export function useCatalogueQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: QueryOptions<TData, TVariables>,
): QueryAnswer<TData, TVariables> {
  // The same useQuery under a simpler signature, as its own typing does not fit generic variables
  // that may be absent. Going through unknown switches off the compiler's check, so a change in
  // the library's result shape would not be reported here and must be compared with QueryAnswer by
  // hand.
  const useAnyQuery = useQuery as unknown as (
    document: TypedDocumentNode<TData, TVariables>,
    options?: QueryOptions<TData, TVariables>,
  ) => QueryAnswer<TData, TVariables>;
  const { loading, data, error, refetch } = useAnyQuery(document, options);
  // A new object on every render: use the single fields, not the whole result, as hook
  // dependencies.
  return { loading, data, error, refetch };
}

// Account, user and notifications

export function useLoginMutation(options?: MutationOptions<LoginMutation, LoginMutationVariables>) {
  // Both type parameters are inferred from the document and the options together, so the document
  // and the option types of a wrapper must belong to the same operation. Nothing is stored here;
  // the caller reads the answer from the resolved promise.
  return useCatalogueMutation(LoginDocument, options);
}

export function useSignUpMutation(options?: MutationOptions<SignUpMutation, SignUpMutationVariables>) {
  return useCatalogueMutation(SignUpDocument, options);
}

export function useRememberPasswordMutation(
  options?: MutationOptions<RememberPasswordMutation, RememberPasswordMutationVariables>,
) {
  return useCatalogueMutation(RememberPasswordDocument, options);
}

export function useChangePasswordFromAppMutation(
  options?: MutationOptions<ChangePasswordFromAppMutation, ChangePasswordFromAppMutationVariables>,
) {
  return useCatalogueMutation(ChangePasswordFromAppDocument, options);
}

export function useUpdateProfileMutation(
  options?: MutationOptions<UpdateProfileMutation, UpdateProfileMutationVariables>,
) {
  return useCatalogueMutation(UpdateProfileDocument, options);
}

/**
 * Sends the request and nothing more: data already held by the client is not cleared here, so any
 * clean-up belongs to the code awaiting the promise.
 */
export function useDeleteAccountMutation(
  options?: MutationOptions<DeleteAccountMutation, DeleteAccountMutationVariables>,
) {
  return useCatalogueMutation(DeleteAccountDocument, options);
}

export function useMeQuery(options?: QueryOptions<MeQuery, MeQueryVariables>) {
  // Runs the document also exported as meQuery, so a refetch list holding that name reaches this
  // query while its component is shown.
  return useCatalogueQuery(MeDocument, options);
}

export function useGetCurrentUserInformationQuery(
  options?: QueryOptions<GetCurrentUserInformationQuery, GetCurrentUserInformationQueryVariables>,
) {
  return useCatalogueQuery(GetCurrentUserInformationDocument, options);
}

export function useNotificationsQuery(
  options?: QueryOptions<NotificationsQuery, NotificationsQueryVariables>,
) {
  return useCatalogueQuery(NotificationsDocument, options);
}

/**
 * No refetch is built in. A caller that wants the notifications loaded again after this mutation
 * must put that query in refetchQueries.
 */
export function useSetLastVisitedNotificationsMutation(
  options?: MutationOptions<
    SetLastVisitedNotificationsMutation,
    SetLastVisitedNotificationsMutationVariables
  >,
) {
  return useCatalogueMutation(SetLastVisitedNotificationsDocument, options);
}

export function useSetNotificationsTokenMutation(
  options?: MutationOptions<SetNotificationsTokenMutation, SetNotificationsTokenMutationVariables>,
) {
  return useCatalogueMutation(SetNotificationsTokenDocument, options);
}

export function useUpdateNotificationStatusMutation(
  options?: MutationOptions<UpdateNotificationStatusMutation, UpdateNotificationStatusMutationVariables>,
) {
  return useCatalogueMutation(UpdateNotificationStatusDocument, options);
}

// Exam and scores

export function useGetTotalVersionQuery(
  options?: QueryOptions<GetTotalVersionQuery, GetTotalVersionQueryVariables>,
) {
  return useCatalogueQuery(GetTotalVersionDocument, options);
}

export function useExamQuery(options?: QueryOptions<ExamQuery, ExamQueryVariables>) {
  return useCatalogueQuery(ExamDocument, options);
}

/**
 * The options argument is mandatory, and the intersection turns the optional variables of
 * QueryOptions into a required field, so leaving them out is a compile error.
 */
export function useGetQuestionQuery(
  options: QueryOptions<GetQuestionQuery, GetQuestionQueryVariables> & {
    variables: GetQuestionQueryVariables;
  },
) {
  return useCatalogueQuery(GetQuestionDocument, options);
}

export function useMyScoreQuery(options?: QueryOptions<MyScoreQuery, MyScoreQueryVariables>) {
  return useCatalogueQuery(MyScoreDocument, options);
}

export function useGlobalRankingQuery(
  options?: QueryOptions<GlobalRankingQuery, GlobalRankingQueryVariables>,
) {
  return useCatalogueQuery(GlobalRankingDocument, options);
}

export function useChooseExamMutation(
  options?: MutationOptions<ChooseExamMutation, ChooseExamMutationVariables>,
) {
  return useCatalogueMutation(ChooseExamDocument, options);
}

/**
 * Which exam or score queries reload after saving is decided by each caller's refetch list, not
 * here.
 */
export function useSaveExamMutation(options?: MutationOptions<SaveExamMutation, SaveExamMutationVariables>) {
  return useCatalogueMutation(SaveExamDocument, options);
}

export function useAnswerSingleQuestionMutation(
  options?: MutationOptions<AnswerSingleQuestionMutation, AnswerSingleQuestionMutationVariables>,
) {
  return useCatalogueMutation(AnswerSingleQuestionDocument, options);
}

export function useResetExamMutation(
  options?: MutationOptions<ResetExamMutation, ResetExamMutationVariables>,
) {
  return useCatalogueMutation(ResetExamDocument, options);
}

// Objections

export function useTestObjectionsGraphQuery(
  options?: QueryOptions<TestObjectionsGraphQuery, TestObjectionsGraphQueryVariables>,
) {
  return useCatalogueQuery(TestObjectionsGraphDocument, options);
}

export function useMyCommentsQuery(options?: QueryOptions<MyCommentsQuery, MyCommentsQueryVariables>) {
  return useCatalogueQuery(MyCommentsDocument, options);
}

/**
 * Variables are required, as for a single question: calling it without them does not compile.
 */
export function useObjectionQuery(
  options: QueryOptions<ObjectionQuery, ObjectionQueryVariables> & { variables: ObjectionQueryVariables },
) {
  return useCatalogueQuery(ObjectionDocument, options);
}

export function useCreateObjectionMutation(
  options?: MutationOptions<CreateObjectionMutation, CreateObjectionMutationVariables>,
) {
  return useCatalogueMutation(CreateObjectionDocument, options);
}

export function useVoteCommentMutation(
  options?: MutationOptions<VoteCommentMutation, VoteCommentMutationVariables>,
) {
  return useCatalogueMutation(VoteCommentDocument, options);
}

export function useRemoveCommentMutation(
  options?: MutationOptions<RemoveCommentMutation, RemoveCommentMutationVariables>,
) {
  return useCatalogueMutation(RemoveCommentDocument, options);
}

// Residency places

export function useGetSpecialtiesQuery(
  options?: QueryOptions<GetSpecialtiesQuery, GetSpecialtiesQueryVariables>,
) {
  return useCatalogueQuery(GetSpecialtiesDocument, options);
}

/**
 * The operation's own name already ends in Query and the naming pattern adds the kind again, hence
 * the doubled word. Keep it in step with the generated types.
 */
export function useCommunitiesQueryQuery(
  options: QueryOptions<CommunitiesQueryQuery, CommunitiesQueryQueryVariables> & {
    variables: CommunitiesQueryQueryVariables;
  },
) {
  return useCatalogueQuery(CommunitiesQueryDocument, options);
}

export function useGetPlacesByCriteriaQuery(
  options?: QueryOptions<GetPlacesByCriteriaQuery, GetPlacesByCriteriaQueryVariables>,
) {
  // Shares its document with the getPlacesByCriteria export. Options may be left out, and the
  // query then runs without variables.
  return useCatalogueQuery(GetPlacesByCriteriaDocument, options);
}

export function useGetSavedSearchByIdQuery(
  options: QueryOptions<GetSavedSearchByIdQuery, GetSavedSearchByIdQueryVariables> & {
    /**
     * Needed at compile time, so a screen that may not have its variables yet must deal with that
     * before calling the hook.
     */
    variables: GetSavedSearchByIdQueryVariables;
  },
) {
  return useCatalogueQuery(GetSavedSearchByIdDocument, options);
}

export function useGetSavedSearchesQuery(
  options?: QueryOptions<GetSavedSearchesQuery, GetSavedSearchesQueryVariables>,
) {
  return useCatalogueQuery(GetSavedSearchesDocument, options);
}

export function useGetAllPlacesQuery(options?: QueryOptions<GetAllPlacesQuery, GetAllPlacesQueryVariables>) {
  return useCatalogueQuery(GetAllPlacesDocument, options);
}

export function useSaveSearchMutation(
  options?: MutationOptions<SaveSearchMutation, SaveSearchMutationVariables>,
) {
  return useCatalogueMutation(SaveSearchDocument, options);
}

/**
 * The saved searches on screen are not reloaded by this wrapper; list their query in
 * refetchQueries when they should be.
 */
export function useDeleteSearchMutation(
  options?: MutationOptions<DeleteSearchMutation, DeleteSearchMutationVariables>,
) {
  return useCatalogueMutation(DeleteSearchDocument, options);
}
