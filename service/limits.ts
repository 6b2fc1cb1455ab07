import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

/**
 * What one GraphQL document may ask for. The app's own documents stay far below: at most about
 * 80 tokens, 5 levels of selections, no aliases and no directives.
 */
export const DOCUMENT_LIMITS = {
  maxTokens: 800,
  maxDepth: 10,
  maxAliases: 10,
  maxDirectives: 10,
};

/** Refuses a document over the limits before it runs, with a GraphQL error that names the limit. */
export function documentLimits(limits: typeof DOCUMENT_LIMITS = DOCUMENT_LIMITS) {
  return EnvelopArmorPlugin({
    maxTokens: { n: limits.maxTokens },
    maxDepth: { n: limits.maxDepth },
    maxAliases: { n: limits.maxAliases },
    maxDirectives: { n: limits.maxDirectives },
    // Only the four bounds above: no cost model, and field suggestions stay as they are.
    costLimit: { enabled: false },
    blockFieldSuggestion: { enabled: false },
  });
}
