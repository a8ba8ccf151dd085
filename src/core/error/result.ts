import type { Failures } from './failures';

/** Either a value or a failure with its Arabic message. */
export type Result<T, F extends Failures = Failures> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

export const success = <T>(value: T): { readonly ok: true; readonly value: T } => ({ ok: true, value });

export const failure = <F extends Failures>(f: F): { readonly ok: false; readonly failure: F } => ({
  ok: false,
  failure: f,
});
