/** The operation catalogue: every document, its types and its call wrapper. */
export * from './generated/graphql';
export * from './operations';
