/**
 * The reading-plan repository as its callers rely on it, until the reading plan itself lands: the
 * class key and the plan it holds. No behaviour and no registration here; callers ask the registry
 * whether it is registered.
 */
export interface KhatmaPlanContract {
  /** The highest page reached, 0 to 604. */
  readonly pagesRead: number;
}

export abstract class KhatmaRepository {
  /** The stored plan, or none. */
  abstract get(): KhatmaPlanContract | null;
  /** The plan's change signal: the current plan, or none. */
  abstract get listenable(): { readonly value: KhatmaPlanContract | null };
  /** Moves the pages read forward to `page`. */
  abstract advanceTo(page: number): Promise<void>;
}
