import { ApolloClient } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { buildSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCache } from '@/api/cache';

// A client for screen tests that answer the service's root fields themselves: the app's own
// cache over the local service's schema. Nested records resolve by their fields.

const schema = buildSchema(readFileSync(join(__dirname, '../service/schema.graphql'), 'utf8'));

export type RootResolvers = Record<string, (args: Record<string, unknown>) => unknown>;

export function createSchemaClient(root: RootResolvers): ApolloClient {
  return new ApolloClient({
    link: new SchemaLink({ schema, rootValue: root }),
    cache: createCache(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
  });
}

/** A promise that never settles: a request that stays in flight. */
export const pending = () => new Promise<never>(() => {});
