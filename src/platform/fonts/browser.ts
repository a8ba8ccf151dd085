import { FontRefusedError, type FontRegistry } from './api';

/** `FontFace` from the bytes, loaded, then added to `document.fonts` (the same in the Android WebView). */
export class DocumentFontRegistry implements FontRegistry {
  constructor(private readonly fontSet: FontFaceSet = document.fonts) {}

  async register(family: string, bytes: Uint8Array): Promise<void> {
    let face: FontFace;
    try {
      // A copy: the face keeps the buffer it is given.
      face = new FontFace(family, bytes.slice().buffer);
      await face.load();
    } catch (error) {
      throw new FontRefusedError(family, { cause: error });
    }
    this.fontSet.add(face);
  }
}
