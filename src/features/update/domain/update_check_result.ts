import type { InstallStatus } from '../../../platform/in_app_update';

/** Why a check failed: worth trying again later, or in-app updates cannot work here. */
export type UpdateCheckFailure = 'transient' | 'unsupported';

/** The result of one update check. */
export type UpdateCheckResult =
  | { readonly kind: 'upToDate' }
  | {
      readonly kind: 'found';
      readonly availableVersionCode: number | undefined;
      readonly immediateAllowed: boolean;
      readonly flexibleAllowed: boolean;
      readonly urgent: boolean;
    }
  | { readonly kind: 'inProgress'; readonly installStatus: InstallStatus }
  | { readonly kind: 'error'; readonly failure: UpdateCheckFailure };
