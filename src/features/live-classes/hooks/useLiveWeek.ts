import { useCallback, useEffect, useRef, useState } from 'react';
import { appClock } from '../../../core/clock';
import type { LiveClassesFns } from '../services/LiveClassesFns';
import type { LCDateLCListMapping } from '../models/LiveClassesMainData';

export interface LiveWeek {
  /** True until the week has answered. */
  loading: boolean;
  /** The seven days, each with its classes or why they could not be read. */
  weekData: LCDateLCListMapping[];
  /** The day being read again, if any. */
  retrying: string | null;
  /** Reads one failed day again, leaving the other days as they are. */
  retryDay: (date: string) => void;
}

/** The week of a live-class page, read once per opening; a failed day is read again on its own. */
export function useLiveWeek(fns: LiveClassesFns): LiveWeek {
  const [weekData, setWeekData] = useState<LCDateLCListMapping[] | null>(null);
  const [retrying, setRetrying] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void fns.getListOfLiveClasses(appClock().today).then((week) => {
      if (shown.current) setWeekData(week);
    });
    return () => {
      shown.current = false;
    };
  }, [fns]);

  const retryDay = useCallback(
    (date: string) => {
      const day = weekData?.find((d) => d.dateString === date);
      if (!day || retrying !== null) return;
      setRetrying(date);
      void fns.getLiveClassesOfDay(day.dateTime).then((fresh) => {
        if (!shown.current) return;
        setWeekData((week) => (week ?? []).map((d) => (d.dateString === date ? fresh : d)));
        setRetrying(null);
      });
    },
    [fns, weekData, retrying],
  );

  return { loading: weekData === null, weekData: weekData ?? [], retrying, retryDay };
}
