import { AppNumerals } from '../../../../core/utils/app_numerals';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { AudioPlayerStatus, type AudioPlayerState } from '../cubit/audio_player_state';

/** The surahs the screens can open: a number from outside is held within the table. */
export function clampSurah(surah: number): number {
  return Math.min(114, Math.max(1, Math.trunc(surah)));
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The plan the screen starts with: the player's own when it is not the default one, is on this surah
 * and no first ayah was asked for; else three recitations of each of five ayahs from the first one
 * asked for (fewer near the end of the surah).
 */
export function startingPlan(
  player: Pick<AudioPlayerState, 'plan' | 'currentSurah'>,
  surah: number,
  from: number | null,
  to: number | null,
  count: number,
): MemorizationPlan {
  const first = clamp(from ?? 1, 1, count);
  if (!player.plan.isDefault && player.currentSurah === surah && from === null) return player.plan;
  const last = clamp(to ?? Math.min(count, first + 4), first, count);
  return new MemorizationPlan(3, 1, first, last, 0);
}

/** The passage the plan shows: its first ayah, else 1, to its last, else the surah's last. */
export function shownPassage(plan: MemorizationPlan, count: number): { first: number; last: number } {
  return { first: plan.fromAyah ?? 1, last: plan.toAyah ?? count };
}

/** The player recites an ayah of this passage, one ayah at a time. */
export function isOurs(
  state: Pick<AudioPlayerState, 'currentSurah' | 'currentAyah' | 'wholeSurah'>,
  surah: number,
  passage: { first: number; last: number },
): boolean {
  const ayah = state.currentAyah;
  return (
    state.currentSurah === surah &&
    !state.wholeSurah &&
    ayah !== null &&
    ayah >= passage.first &&
    ayah <= passage.last
  );
}

/** "مرة واحدة", "مرتين", else the count in Arabic-Indic digits and " مرات". */
export function timesText(n: number): string {
  if (n === 1) return 'مرة واحدة';
  if (n === 2) return 'مرتين';
  return `${AppNumerals.number(n)} مرات`;
}

/** The progress line while the player is on the passage and not echoing. */
export function progressText(
  state: Pick<AudioPlayerState, 'currentAyah' | 'ayahRepeatsDone' | 'rangePassesDone'>,
  plan: MemorizationPlan,
): string {
  const parts = [`الآية ${AppNumerals.number(state.currentAyah ?? 0)}`];
  const n = plan.repeatsPerAyah;
  if (n > 1)
    parts.push(
      `التكرار ${AppNumerals.number(clamp(state.ayahRepeatsDone, 1, n))} من ${AppNumerals.number(n)}`,
    );
  const m = plan.rangeRepeats;
  if (m > 1) parts.push(`الجولة ${AppNumerals.number(state.rangePassesDone)} من ${AppNumerals.number(m)}`);
  return parts.join(' · ');
}

export type MemorizationAction = 'pause' | 'resume' | 'start';

/** What the main button does for the player's state: pause or resume the passage, else start it. */
export function memorizationAction(
  state: Pick<AudioPlayerState, 'status'>,
  ours: boolean,
): MemorizationAction {
  if (ours && state.status === AudioPlayerStatus.playing) return 'pause';
  if (ours && state.status === AudioPlayerStatus.paused) return 'resume';
  return 'start';
}

/** A plan the player can start: one without a first ayah is given `first`, the passage's shown first. */
export function startablePlan(plan: MemorizationPlan, first: number): MemorizationPlan {
  return plan.fromAyah === null ? plan.copyWith({ fromAyah: first }) : plan;
}

/** The ayah's text on one line, without its closing number. */
export function ayahRowText(verse: string): string {
  return verse
    .replace(/\s+/g, ' ')
    .replace(/[\s0-9٠-٩]+$/, '')
    .trim();
}
