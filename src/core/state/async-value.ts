/** The three states a value loaded asynchronously can be in. */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: undefined; readonly error?: undefined }
  | { readonly status: 'data'; readonly value: T; readonly error?: undefined }
  | {
      readonly status: 'error';
      readonly error: unknown;
      readonly value?: undefined;
      /** Asks again, where the value's owner offers it. */
      readonly retry?: () => void;
    };

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return { status: 'loading' };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown, retry?: () => void): AsyncValue<T> {
    return retry ? { status: 'error', error, retry } : { status: 'error', error };
  },
};
