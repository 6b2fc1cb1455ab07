import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * The operation catalogue's types: every document of api/documents is checked against the schema
 * that the local service serves, and its result and variable types are generated from both.
 */
// The check of the test command generates into a scratch file and compares it with the committed one.
const output = process.env.CODEGEN_OUTPUT || 'api/generated/graphql.ts';

const config: CodegenConfig = {
  schema: 'service/schema.graphql',
  documents: 'api/documents/*.graphql',
  generates: {
    [output]: {
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        // Identifiers are String, instants and marks Float: no custom scalars.
        strictScalars: true,
      },
    },
  },
};

export default config;
