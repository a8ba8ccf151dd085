import { BlocObserver } from '../platform/bloc';

/** The process-wide observer of state changes; it adds no behaviour of its own. */
export class SimpleBlocObserver extends BlocObserver {}
