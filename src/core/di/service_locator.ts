import { ServiceRegistry } from '../../platform/registry';

/** The one service registry of the process, filled by `init()` during start-up. */
export const sl = new ServiceRegistry();
