import type { AssetTextLoader } from '../../../platform/assets';
import { sl } from '../../../core/di/service_locator';
import { WorkerTask } from '../../../platform/worker';
import type { ExactJson } from '../../../core/utils/exact_json';
import { BOX_FIELDS, boxDataFromJson, parseMadinahBoxData, type MadinahBoxData } from './madinah_box_rows';

export const MADINAH_BOXES_ASSET = 'assets/database/quran/madinah_boxes_1024.json';

/** How far from a box, in image pixels, a tap still finds it. */
const REACH_X = 24;
const REACH_Y = 12;
/** The page height: a candidate off the tap's row scores at least this much more than one on it. */
const OFF_ROW = 1656;

/** One rectangle of an ayah on a page image, in pixels of the 1024 × 1656 image. */
export class AyahBox {
  constructor(
    readonly surah: number,
    readonly ayah: number,
    /** The page line the box lies on. */
    readonly line: number,
    readonly x1: number,
    readonly x2: number,
    readonly y1: number,
    readonly y2: number,
  ) {}

  toString(): string {
    return `AyahBox(${this.surah}:${this.ayah} line ${this.line} ${this.x1}-${this.x2},${this.y1}-${this.y2})`;
  }
}

/** An ayah named by its surah and its number within the surah. */
export interface AyahRef {
  readonly surah: number;
  readonly ayah: number;
}

const none: readonly AyahBox[] = Object.freeze([]);

/** Where each ayah lies on the printed-page images: per page its boxes, pages in the asset's order. */
export class MadinahBoxes {
  private readonly pages = new Map<number, readonly AyahBox[]>();
  private firstPages: Map<string, number> | undefined;

  private constructor(data: MadinahBoxData) {
    for (const [page, rows] of data) {
      const boxes: AyahBox[] = [];
      for (let at = 0; at + BOX_FIELDS <= rows.length; at += BOX_FIELDS) {
        boxes.push(
          new AyahBox(
            rows[at],
            rows[at + 1],
            rows[at + 2],
            rows[at + 3],
            rows[at + 4],
            rows[at + 5],
            rows[at + 6],
          ),
        );
      }
      this.pages.set(page, Object.freeze(boxes));
    }
  }

  /** The table of the asset's decoded JSON, by its reading rules; an empty object gives an empty table. */
  static fromJson(json: ExactJson): MadinahBoxes {
    return new MadinahBoxes(boxDataFromJson(json));
  }

  static fromData(data: MadinahBoxData): MadinahBoxes {
    return new MadinahBoxes(data);
  }

  /**
   * The table the registry's `MadinahBoxesLoader` holds: nothing until a load has succeeded, nor while
   * the registry has no loader yet; never starts a load.
   */
  static get loaded(): MadinahBoxes | undefined {
    return sl.isRegistered(MadinahBoxesLoader) ? sl.get(MadinahBoxesLoader).loaded : undefined;
  }

  /** The table of the packaged asset through the registry's `MadinahBoxesLoader`; rejects without one. */
  static async load(): Promise<MadinahBoxes> {
    return sl.get(MadinahBoxesLoader).load();
  }

  /** The pages that have an entry, in the asset's order. */
  get pageNumbers(): readonly number[] {
    return [...this.pages.keys()];
  }

  forPage(page: number): readonly AyahBox[] {
    return this.pages.get(page) ?? none;
  }

  /** A new list of the page's boxes of that ayah, in the page's order. */
  boxesFor(page: number, surah: number, ayah: number): AyahBox[] {
    return this.forPage(page).filter((box) => box.surah === surah && box.ayah === ayah);
  }

  /** The first page, in the asset's order, with a box of that ayah. */
  pageOf(surah: number, ayah: number): number | undefined {
    if (!this.firstPages) {
      const first = new Map<string, number>();
      for (const [page, boxes] of this.pages) {
        for (const box of boxes) {
          const key = `${box.surah}:${box.ayah}`;
          if (!first.has(key)) first.set(key, page);
        }
      }
      this.firstPages = first;
    }
    return this.firstPages.get(`${surah}:${ayah}`);
  }

  firstAyahOn(page: number): AyahRef | undefined {
    const box = this.forPage(page)[0];
    return box && { surah: box.surah, ayah: box.ayah };
  }

  /**
   * The ayah under (x, y) in image pixels: the first box that holds the point (edges included), else
   * the nearest box within 24 pixels across, on the point's row before any within 12 pixels above or
   * below it; the earliest box wins a tie.
   */
  ayahAt(page: number, x: number, y: number): AyahRef | undefined {
    const boxes = this.forPage(page);
    let kept: AyahBox | undefined;
    let best = Infinity;
    for (const box of boxes) {
      const dx = x < box.x1 ? box.x1 - x : x > box.x2 ? x - box.x2 : 0;
      const dy = y < box.y1 ? box.y1 - y : y > box.y2 ? y - box.y2 : 0;
      if (dx === 0 && dy === 0) return { surah: box.surah, ayah: box.ayah };
      if (dx > REACH_X) continue;
      let score: number;
      if (dy === 0) score = dx;
      else if (dy <= REACH_Y) score = dx + dy + OFF_ROW;
      else continue;
      if (score < best) {
        best = score;
        kept = box;
      }
    }
    return kept && { surah: kept.surah, ayah: kept.ayah };
  }
}

/** The hit boxes as `MadinahBoxes`: the text decoded and read by the asset's rules. */
export function parseMadinahBoxes(text: string): MadinahBoxes {
  return MadinahBoxes.fromData(parseMadinahBoxData(text));
}

/**
 * Loads the hit-box asset once: concurrent callers share one load, a success is kept for the life of
 * the loader, and a failure reaches every caller of that load and keeps nothing, so the next call
 * reads the asset again. The text is parsed on a worker unless `parse` says otherwise.
 */
export class MadinahBoxesLoader {
  private table: MadinahBoxes | undefined;
  private pending: Promise<MadinahBoxes> | undefined;

  constructor(
    private readonly readText: AssetTextLoader,
    private readonly parse: (text: string) => Promise<MadinahBoxData> = parseInBackground,
  ) {}

  get loaded(): MadinahBoxes | undefined {
    return this.table;
  }

  load(): Promise<MadinahBoxes> {
    if (this.table) return Promise.resolve(this.table);
    if (this.pending) return this.pending;
    const pending = (async () => {
      const text = await this.readText(MADINAH_BOXES_ASSET);
      return MadinahBoxes.fromData(await this.parse(text));
    })();
    this.pending = pending;
    pending.then(
      (table) => {
        this.table = table;
        this.pending = undefined;
      },
      () => {
        this.pending = undefined;
      },
    );
    return pending;
  }
}

/** `parseMadinahBoxData` on a worker of its own (or directly where there is none), stopped after. */
async function parseInBackground(text: string): Promise<MadinahBoxData> {
  const task = new WorkerTask<string, MadinahBoxData>(
    typeof Worker === 'undefined'
      ? null
      : () =>
          new Worker(new URL('./madinah_boxes_worker.ts', import.meta.url), {
            type: 'module',
            name: 'madinah-boxes',
          }),
    parseMadinahBoxData,
  );
  try {
    return await task.run(text);
  } finally {
    task.dispose();
  }
}
