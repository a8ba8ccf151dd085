import { isPlainObject } from '../../../platform/values/plain_object';

/** A value written as text: a number 7 gives "7"; absent or null gives "". */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export interface MediaClipJson {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly url: string;
  readonly thumbnail: string;
}

/** One playable clip: a video of the curated list, or a part of the audio tafsir. */
export class MediaClip {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    /** Always "https://…". */
    readonly url: string,
    /** An https address, or "". */
    readonly thumbnail: string,
  ) {}

  /** A clip from its JSON form, or none without a title or an https address. */
  static fromJson(map: unknown): MediaClip | undefined {
    if (!isPlainObject(map)) return undefined;
    const url = asText(map.url).trim();
    const title = asText(map.title).trim();
    if (url === '' || title === '' || !url.startsWith('https://')) return undefined;
    const id = map.id === undefined || map.id === null ? url : asText(map.id);
    const thumbnail = asText(map.thumbnail).trim();
    return new MediaClip(
      id,
      title,
      asText(map.subtitle).trim(),
      url,
      // Thumbnails load only over https.
      thumbnail.startsWith('https://') ? thumbnail : '',
    );
  }

  toJson(): MediaClipJson {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      url: this.url,
      thumbnail: this.thumbnail,
    };
  }

  equals(other: MediaClip): boolean {
    return this.id === other.id && this.url === other.url;
  }
}

/** A titled, non-empty list of clips. */
export class MediaSection {
  constructor(
    readonly title: string,
    readonly clips: readonly MediaClip[],
  ) {}
}

/** A recorded tafsir: its name and, per surah, the parts in the order of the answer. */
export class AudioTafsir {
  constructor(
    readonly name: string,
    readonly parts: ReadonlyMap<number, readonly MediaClip[]>,
  ) {}

  get surahs(): number[] {
    return [...this.parts.keys()].sort((a, b) => a - b);
  }

  get partCount(): number {
    let count = 0;
    for (const list of this.parts.values()) count += list.length;
    return count;
  }
}

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;
const shortHost = 'youtu.be';
const mainHosts = new Set(['youtube.com', 'm.youtube.com']);
const pathForms = new Set(['embed', 'shorts', 'live', 'v']);

export const YoutubeLink = {
  /** The 11-character video id of a video-site address, or none. */
  videoId(url: string): string | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url.trim());
    } catch {
      return undefined;
    }
    const host = parsed.hostname.toLowerCase().replace('www.', '');
    const segments = parsed.pathname.split('/').filter((s) => s !== '');
    let candidate: string | undefined;
    if (host === shortHost) {
      candidate = segments[0];
    } else if (mainHosts.has(host)) {
      const v = parsed.searchParams.get('v');
      if (v !== null) candidate = v;
      else if (segments.length >= 2 && pathForms.has(segments[0])) candidate = segments[1];
    }
    return candidate !== undefined && videoIdPattern.test(candidate) ? candidate : undefined;
  },
} as const;
