/*
 * Checks three parts of the client setup separately: which endpoint an update channel leads to,
 * which authorization header a token produces, and how the cache merges a partial profile. The
 * header test sends real requests to a small local HTTP server that records the headers and gives
 * a fixed reply. The merge test needs no network and writes two query results straight into a
 * cache.
 */
import { gql } from '@apollo/client';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCache } from './cache';
import { createApiClient, setToken } from './client';
import { endpointForChannel } from './endpoint';
import { settings } from '@/core/settings';

const ProbeDocument = gql`
  query probe {
    me {
      _id
    }
  }
`;

describe('endpoint choice', () => {
  // Unknown names fall back to the test service. constructor, toString and __proto__ are found on
  // ordinary objects by inheritance, so a plain lookup would return something other than an
  // endpoint.
  it.each([
    ['release', settings.productionServiceUrl],
    ['pre-release', settings.testServiceUrl],
    ['test', settings.testServiceUrl],
    ['develop', settings.testServiceUrl],
    ['default', settings.testServiceUrl],
    [null, settings.testServiceUrl],
    ['', settings.testServiceUrl],
    ['nightly', settings.testServiceUrl],
    ['constructor', settings.testServiceUrl],
    ['toString', settings.testServiceUrl],
    ['__proto__', settings.testServiceUrl],
  ])('channel %j', (channel, expected) => {
    expect(endpointForChannel(channel)).toBe(expected);
  });
});

describe('token step, as a local server sees it', () => {
  let server: Server;
  // Emptied before each test, so one query must leave exactly one entry.
  let seen: IncomingHttpHeaders[] = [];
  let uri = '';

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push(request.headers);
      // The body has to be read to its end, or the end event that sends the reply never fires.
      request.resume();
      request.on('end', () => {
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ data: { me: null } }));
      });
    });
    // The port is known only once the server listens, so the address is built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/graphql`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    seen = [];
  });

  it.each([
    ['', undefined],
    ['abc123', 'Bearer abc123'],
    ['x9.Kp-_~Zq', 'Bearer x9.Kp-_~Zq'],
  ])('token %j gives authorization %j', async (token, expected) => {
    // The token is set first and read when the query is sent. network-only makes sure that a
    // request really goes out.
    setToken(token);
    const client = createApiClient(uri);
    await client.query({ query: ProbeDocument, fetchPolicy: 'network-only' });
    expect(seen).toHaveLength(1);
    expect(seen[0].authorization).toBe(expected);
    // Tells a missing header from one that is present without a value, which the line above
    // cannot.
    expect('authorization' in seen[0]).toBe(expected !== undefined);
  });

  afterAll(() => setToken(''));
});

describe('the Me profile merge', () => {
  const Full = gql`
    query full {
      me {
        _id
        email
        profile {
          alias
          phone
          lastTimeVisitedNotifications
        }
      }
    }
  `;
  // Selects one field of the profile that Full also selects.
  const Visit = gql`
    query visit {
      me {
        _id
        profile {
          lastTimeVisitedNotifications
        }
      }
    }
  `;

  it('keeps stored profile fields that an answer does not bring', () => {
    const cache = createCache();
    cache.writeQuery({
      query: Full,
      data: {
        me: {
          __typename: 'Me',
          _id: 'u1',
          email: 'ana@qex.es',
          profile: {
            __typename: 'UserProfile',
            alias: 'ana',
            phone: '612345678',
            lastTimeVisitedNotifications: 1,
          },
        },
      },
    });
    // Same type and _id as the first write, so both meet in one record. The time goes from 1 to
    // 99, while alias and phone have to stay for Full to be readable again.
    cache.writeQuery({
      query: Visit,
      data: {
        me: {
          __typename: 'Me',
          _id: 'u1',
          profile: { __typename: 'UserProfile', lastTimeVisitedNotifications: 99 },
        },
      },
    });
    expect(cache.readQuery<{ me: { profile: unknown } }>({ query: Full })?.me.profile).toEqual({
      __typename: 'UserProfile',
      alias: 'ana',
      phone: '612345678',
      lastTimeVisitedNotifications: 99,
    });
  });
});
