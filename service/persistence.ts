import { getOperationAST, GraphQLError, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Context } from './context';
import { newTouches, recordTouches, touchRecord, type Touches } from './store/tracking';

export const SAVE_FAILED = 'No se ha podido guardar el cambio; inténtalo de nuevo';

/**
 * Runs each mutation noting what it reaches of the state, then hands that to `save`, which writes
 * the changed records in one transaction. When saving fails the answer is one error, and `save`
 * has put the last saved state back.
 */
export function saveMutations(save: (context: Context, touches: Touches) => void): Plugin {
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      if (getOperationAST(args.document, args.operationName)?.operation !== 'mutation') return;
      setExecuteFn(async (executeArgs) => {
        const context = executeArgs.contextValue as Context;
        const touches = newTouches();
        // The request's user was read before the mutation began.
        if (context.user) touchRecord(touches, 'users', context.user._id);
        const result = await recordTouches(touches, () => executeFn(executeArgs));
        try {
          save(context, touches);
        } catch (error) {
          const { message } = (error ?? {}) as { message?: unknown };
          console.error('[service] save failed:', typeof message === 'string' ? message : 'unknown error');
          return {
            data: null,
            errors: [new GraphQLError(SAVE_FAILED, { extensions: { code: 'INTERNAL_SERVER_ERROR' } })],
          } satisfies ExecutionResult;
        }
        return result;
      });
    },
  };
}
