import type { MutateOptions } from '@tanstack/react-query';

import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';

import { useFormKey } from './form';

/**
 * A form whose submit runs one server action: `submit` validates the form's fields (and the
 * screen's own `check`, if any), then starts the action unless it is busy. The input is built
 * only once the checks have passed.
 */
export function useFormSubmit<TData, TVariables = void>(
  mutationFn: (variables: TVariables) => Promise<TData>,
) {
  const formKey = useFormKey();
  const action = useSingleFlightMutation({ mutationFn });
  const busy = action.isPending;
  const submit = (
    input: () => TVariables,
    callbacks: MutateOptions<TData, unknown, TVariables>,
    check?: () => boolean,
  ) => {
    if (busy || !formKey.validate() || (check && !check())) return;
    action.mutate(input(), callbacks);
  };
  return { formKey, action, busy, submit };
}
