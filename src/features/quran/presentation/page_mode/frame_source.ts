import type { ValueNotifier } from '../../../../platform/bloc';
import type { MediaUrl } from '../../../../platform/files';
import type { MushafFrameSpec } from '../../../../core/constant/mushaf_frames_config';

/** What the page frame needs of the frame-image store. */
export interface FrameSource {
  readonly revision: ValueNotifier<number>;
  /** The frame's file when it is complete on disk; never the network. */
  cachedFile(spec: MushafFrameSpec): Promise<string | undefined>;
  /** An address an image can be drawn from; released when done. */
  imageUrl(path: string): Promise<MediaUrl>;
}

/** What the image pager needs of the page-image store. */
export interface PageImageSource {
  readonly revision: ValueNotifier<number>;
  /** The page's file once it is on disk; fails when no source gives it. */
  ensurePage(page: number): Promise<string>;
  /** Makes sure of the neighbouring pages; failures are ignored. */
  preload(page: number): Promise<void>;
}
