/*
 * Checks against a local service that `refetchShown` asks again only for the listed query a
 * mounted hook is watching, and that its promise settles once the new answer can be read from the
 * cache. The hook loads signed out, the token changes, and the service's request log then shows
 * what was sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withLocalService } from '@/jest/localService';
import { control, signIn } from '@/jest/testControls';
import { createApiClient, refetchShown, setToken } from './client';
import {
  GetCurrentUserInformationDocument,
  MyScoreDocument,
  useGetCurrentUserInformationQuery,
} from './index';

jest.setTimeout(30000);

const localService = withLocalService();

async function requestNames(): Promise<string[]> {
  const requests: { operationName: string }[] = await control(localService(), '/__test/requests');
  return requests.map((entry) => entry.operationName);
}

describe('refetchShown', () => {
  it('waits for the shown current-user check to answer with the new sign-in', async () => {
    setToken('');
    const client = createApiClient(localService().url);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useGetCurrentUserInformationQuery(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A null user cached here means the email read later can only come from a new request.
    expect(result.current.data?.me).toBeNull();

    setToken((await signIn(localService().url)).token);
    // Counted after signing in, so the slice below leaves out earlier requests: with 2 logged, it
    // starts at index 2.
    const before = (await requestNames()).length;
    await refetchShown(client, [GetCurrentUserInformationDocument, MyScoreDocument]);
    // Resolved only once the answer is in, and nothing was asked for the score no screen shows.
    expect(client.readQuery({ query: GetCurrentUserInformationDocument })?.me?.email).toBe('demo@quorvex.es');
    expect((await requestNames()).slice(before)).toEqual(['getCurrentUserInformation']);
    expect(result.current.loading).toBe(false);
  });
});
