import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { getOperationAST, type DocumentNode } from 'graphql';

import { getUpdateChannel } from '@/platform/updates';
import { createCache } from './cache';
import { endpointForChannel } from './endpoint';
import { sessionRefusedLink } from './sessionRefused';
import { withAuthorization } from './token';

export { getToken, setToken } from './token';

export function createApiClient(uri: string): ApolloClient {
  const authLink = new SetContextLink((prevContext) => ({
    headers: withAuthorization(prevContext.headers as Record<string, string> | undefined),
  }));
  // The global fetch is read per request, so a test can put Node's own in place.
  const httpLink = new HttpLink({ uri, fetch: (input, init) => fetch(input, init) });
  return new ApolloClient({
    link: ApolloLink.from([sessionRefusedLink, authLink, httpLink]),
    cache: createCache(),
    devtools: { enabled: false },
    defaultOptions: {
      // The loading flag is true only until the first answer: a refetch or a poll keeps it false.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}

export type RefetchEntry = string | DocumentNode;

/** The entries of a refetch list (operation names or documents) whose query is shown now. */
export function shownEntries<T extends RefetchEntry>(client: ApolloClient, entries: readonly T[]): T[] {
  const shown = new Set([...client.getObservableQueries('active')].map((query) => query.queryName));
  return entries.filter((entry) =>
    shown.has(typeof entry === 'string' ? entry : getOperationAST(entry)?.name?.value),
  );
}

/** Fetches again the shown queries of these documents; resolves when they have answered. */
export async function refetchShown(client: ApolloClient, documents: DocumentNode[]): Promise<void> {
  // A document on no screen is a quiet no-op.
  const include = shownEntries(client, documents);
  if (include.length > 0) await client.refetchQueries({ include });
}

const apiClient = createApiClient(endpointForChannel(getUpdateChannel()));

export default apiClient;
