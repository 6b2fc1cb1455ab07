import { GraphQLError } from 'graphql';

/** A refused input: the message says what to fix. */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Sesión no válida: inicia sesión de nuevo', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

/** An action on a record that is not the user's. */
export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}
