/** One picked file. */
export interface PickedFile {
  /** The file's name as the picker reports it. */
  readonly name: string;
  /** Its local path on the device; the browser has none and gives the name. Null when unknown. */
  readonly path: string | null;
  /** Its size in bytes as the picker reports it, known before any read; null when unknown. */
  readonly size: number | null;
  /** Reads the file's first `limit` bytes (all of it when it is shorter), never more. */
  read(limit: number): Promise<Uint8Array>;
}

/** The platform's file picker. Guarded: a cancelled pick or a picker failure gives null. */
export interface FilePicker {
  pickAudio(): Promise<PickedFile | null>;
}
