// The three residence pickers: the countries 500 ms after opening, the provinces and cities of
// the codes a record brings, and a level's list again whenever the level above changes. Only the
// latest request of a level may fill it, so a quick second choice is never overwritten.
import { useCallback, useEffect, useRef, useState } from 'react';

import { findAreaList } from '../api';
import type { Residence } from '../logic/profile';
import type { AreaEntry } from '../types';

export type Level = keyof Residence;

export type { AreaEntry } from '../types';

export const PROMPTS: Record<Level, string> = { country: '选择国家', province: '选择省份', city: '选择城市' };

const prompt = (level: Level): AreaEntry => ({ regionName: PROMPTS[level], regionCoding: '' });

export const AREA_DELAY_MS = 500;

export function useResidence() {
  const [codes, setCodes] = useState<Residence>({ country: '', province: '', city: '' });
  const [lists, setLists] = useState<Record<Level, AreaEntry[]>>({
    country: [prompt('country')],
    province: [prompt('province')],
    city: [prompt('city')],
  });
  const [heldFrom, setHeldFrom] = useState<Residence | null>(null);
  const latest = useRef<Record<Level, number>>({ country: 0, province: 0, city: 0 });
  const open = useRef(true);

  const load = useCallback((level: Level, parent: string) => {
    const n = ++latest.current[level];
    // A level that cannot be read keeps what it listed.
    void findAreaList(parent).then((result) => {
      if (!open.current || n !== latest.current[level] || result.kind !== 'done') return;
      setLists((l) => ({ ...l, [level]: [prompt(level), ...result.value] }));
    });
  }, []);

  useEffect(() => {
    open.current = true;
    const timer = setTimeout(() => load('country', '-1'), AREA_DELAY_MS);
    return () => {
      open.current = false;
      clearTimeout(timer);
    };
  }, [load]);

  // A record's codes: held, and their provinces and cities listed.
  const [taken, take] = useState<Residence | null>(null);
  if (taken && taken !== heldFrom) {
    setHeldFrom(taken);
    setCodes(taken);
  }
  useEffect(() => {
    if (taken?.country) load('province', taken.country);
    if (taken?.province) load('city', taken.province);
  }, [taken, load]);

  const choose = (level: Level, code: string) => {
    if (level === 'country') {
      setCodes({ country: code, province: '', city: '' });
      setLists((l) => ({ ...l, city: [prompt('city')] }));
      latest.current.city += 1;
      load('province', code);
    } else if (level === 'province') {
      setCodes((c) => ({ ...c, province: code, city: '' }));
      load('city', code);
    } else setCodes((c) => ({ ...c, city: code }));
  };

  return { codes, lists, take, choose };
}
