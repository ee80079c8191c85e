// Who is looking: the stored user's id and role, read once when the screen opens.
import { useEffect, useState } from 'react';

import { fieldText } from '@/shell/helpers/fieldText';
import { readUserInfo } from '@/shell/session';

export interface Viewer {
  /** The user's `customerId`, empty when signed out. */
  investId: string;
  /** The role as the record holds it (a number, or its text); empty when signed out. */
  registType: string | number;
}

export async function readViewer(): Promise<Viewer> {
  const user = (await readUserInfo()) ?? {};
  const role = user.registType;
  return {
    investId: fieldText(user.customerId),
    registType: typeof role === 'number' || typeof role === 'string' ? role : '',
  };
}

/** Null until the stored record has been read. */
export function useViewer(): Viewer | null {
  const [viewer, setViewer] = useState<Viewer | null>(null);
  useEffect(() => {
    let alive = true;
    void readViewer().then((v) => alive && setViewer(v));
    return () => {
      alive = false;
    };
  }, []);
  return viewer;
}
