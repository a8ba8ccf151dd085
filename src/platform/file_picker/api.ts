/** One picked file. */
export interface PickedFile {
  /** The file's name as the picker reports it. */
  readonly name: string;
  /** Its local path on the device; the browser has none and gives the name. Null when unknown. */
  readonly path: string | null;
  /** Reads the whole file. */
  read(): Promise<Uint8Array>;
}

/** The platform's file picker. Guarded: a cancelled pick or a picker failure gives null. */
export interface FilePicker {
  pickAudio(): Promise<PickedFile | null>;
}
