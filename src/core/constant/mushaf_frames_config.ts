import { AppNumerals } from '../utils/app_numerals';

/** One ornamental frame image of the page views. */
export class MushafFrameSpec {
  constructor(
    /** The key stored in the reading settings as the chosen frame image. */
    readonly id: string,
    readonly label: string,
    /** The image's name at the release location and on disk. */
    readonly fileName: string,
    readonly width: number,
    readonly height: number,
    /** The side, in image pixels, of the square corner pieces. */
    readonly corner: number,
    /** The length, in image pixels, of one repeat of the edge ornament. */
    readonly tileLength: number,
    /** The image file's approximate size in bytes. */
    readonly approxSize: number,
  ) {}

  /** "~", the size in KiB rounded, in Arabic-Indic digits, then " ك.ب". */
  get approxSizeLabel(): string {
    return `~${AppNumerals.number(Math.round(this.approxSize / 1024))} ك.ب`;
  }
}

const frames: readonly MushafFrameSpec[] = [
  new MushafFrameSpec('mamluk', 'مملوكي', 'mamluk.png', 1024, 1656, 72, 146.67, 202000),
  new MushafFrameSpec('persian', 'فارسي', 'persian.png', 1024, 1656, 72, 67.69, 198000),
  new MushafFrameSpec('geometric', 'هندسي', 'geometric.png', 1024, 1656, 72, 125.71, 207000),
];

/** The catalogue of frame images, in the order the settings offer them. */
export const MushafFramesConfig = {
  /** The release "mushaf-frames-v1" holds the images at its base, "/", file name. */
  release: 'mushaf-frames-v1',
  frames,
  /** The frame entry with exactly this id; nothing for an unknown id or none. */
  byId(id: string | null | undefined): MushafFrameSpec | undefined {
    return id == null ? undefined : frames.find((spec) => spec.id === id);
  },
} as const;
