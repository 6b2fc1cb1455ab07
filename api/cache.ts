import { InMemoryCache } from '@apollo/client';

/**
 * The one cache configuration of the app, also used by the tests.
 * Records are identified by their type name and `_id` (Apollo's default key fields).
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Me: {
        fields: {
          // Each operation that returns the user selects a different part of the profile:
          // an arriving profile is merged into the stored one field by field.
          profile: { merge: true },
        },
      },
    },
  });
}
