import { ruqyaPassages, type RuqyaPassage } from '../../domain/ruqya_content';

/** The session's position in the passage list, or -1 while no session runs. */
export class RuqyaSessionState {
  static readonly idle = new RuqyaSessionState(-1);

  constructor(readonly index: number) {}

  /** The passage being played by the session, or none. */
  get passage(): RuqyaPassage | null {
    return this.index >= 0 && this.index < ruqyaPassages.length ? ruqyaPassages[this.index] : null;
  }

  get isRunning(): boolean {
    return this.index >= 0;
  }
}
