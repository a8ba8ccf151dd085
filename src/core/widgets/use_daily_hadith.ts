import { useEffect, useState } from 'react';
import { DailyHadithService, type DailyHadith } from '../services/daily_hadith';
import { sl } from '../di/service_locator';

/** The hadith of the day, asked for once per mounted card; undefined until it arrives, or without one. */
export function useDailyHadith(): DailyHadith | undefined {
  const [pending] = useState(() => sl.get(DailyHadithService).today());
  const [hadith, setHadith] = useState<DailyHadith | undefined>();
  useEffect(() => {
    let live = true;
    void pending.then((value) => live && setHadith(value));
    return () => {
      live = false;
    };
  }, [pending]);
  return hadith;
}
