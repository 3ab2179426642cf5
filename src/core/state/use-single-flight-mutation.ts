import {
  useMutation,
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export type SingleFlightMutation<TData, TVariables> = Omit<
  UseMutationResult<TData, unknown, TVariables>,
  'mutate'
> & {
  /**
   * Starts the action unless it is in flight; the callbacks given here run only while the
   * screen that started it is still shown.
   */
  mutate(variables: TVariables, callbacks?: MutateOptions<TData, unknown, TVariables>): void;
};

/**
 * One server action of a screen, on TanStack's `useMutation`: `isPending` is the busy flag, a
 * second `mutate` while the first runs is ignored (also a tap that lands before the screen has
 * redrawn), and the action runs whatever the browser's online flag says, so a missing network
 * ends in an error instead of a paused action.
 */
export function useSingleFlightMutation<TData, TVariables = void>(
  options: UseMutationOptions<TData, unknown, TVariables>,
): SingleFlightMutation<TData, TVariables> {
  const mutation = useMutation({ networkMode: 'always', ...options });
  const inFlight = useRef(false);
  const { mutate: start } = mutation;

  const mutate = useCallback(
    (variables: TVariables, callbacks: MutateOptions<TData, unknown, TVariables> = {}) => {
      if (inFlight.current) return;
      inFlight.current = true;
      start(variables, {
        ...callbacks,
        onSettled: (...args) => {
          inFlight.current = false;
          callbacks.onSettled?.(...args);
        },
      });
    },
    [start],
  );

  return { ...mutation, mutate };
}
