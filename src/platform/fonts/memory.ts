import { FontRefusedError, type FontRegistry } from './api';

/** Registrations kept in memory; `refuses` decides which bytes the engine would not take. */
export class MemoryFontRegistry implements FontRegistry {
  readonly registered = new Map<string, Uint8Array>();
  /** Every call, in order, accepted or not. */
  readonly calls: string[] = [];

  constructor(private readonly refuses: (bytes: Uint8Array, family: string) => boolean = () => false) {}

  async register(family: string, bytes: Uint8Array): Promise<void> {
    this.calls.push(family);
    if (this.refuses(bytes, family)) throw new FontRefusedError(family);
    this.registered.set(family, bytes.slice());
  }
}
