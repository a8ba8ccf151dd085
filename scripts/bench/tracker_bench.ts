// The tracker's hot paths over a full store: 120 days with all fifteen deeds each. A tasbeeh count
// marks a deed already done (one read and decode, nothing written), and the statistics screen reads
// and sums up 30 days at each build.
import { PreferenceStore } from '../../src/platform/preferences';
import { dayKey } from '../../src/core/utils/day_key';
import { dailyDeedsKey, TrackerRepository } from '../../src/features/tracker/data/tracker_repository';
import { Deed } from '../../src/features/tracker/domain/deed';
import { deedGroups } from '../../src/features/tracker/domain/deed_groups';
import { TrackerStats } from '../../src/features/tracker/domain/tracker_stats';
import { TrackerCubit } from '../../src/features/tracker/presentation/tracker_cubit';
import { timeIt } from './timing';

export default function run(): void {
  const now = new Date(2026, 2, 15, 10);
  const days: Record<string, string[]> = {};
  for (let i = 119; i >= 0; i--) {
    days[dayKey(new Date(2026, 2, 15 - i))] = Deed.values.map((d) => d.name);
  }
  const store = PreferenceStore.memory({ [dailyDeedsKey]: JSON.stringify(days) });
  const repository = new TrackerRepository(store);
  const cubit = new TrackerCubit(repository, { push: async () => {} });
  timeIt(
    'tracker: markAutomatically of a done deed, 120 full days (each tasbeeh count)',
    () => void cubit.markAutomatically(Deed.tasbeeh),
    500,
    50,
  );
  timeIt(
    'tracker: TrackerStats of 30 days, read and every figure',
    () => {
      const stats = new TrackerStats(repository.recent(now, 30), repository.streak(now));
      void [stats.total, stats.averagePercent, stats.best, stats.byDeed];
      for (const group of deedGroups) void [stats.groupRate(group.deeds), stats.groupPercent(group.deeds)];
      for (const day of stats.days) void stats.barHeight(day);
    },
    200,
    20,
  );
  timeIt('tracker: load (today, seven days, streak over 120 days)', () => cubit.load(), 200, 20);
}
