// A company's detail record from the company-data service, for the company detail screens: the
// tabs' values, and whether the service failed to give it (a tap asks again).
import { useCallback, useEffect, useState } from 'react';

import { zoqauth } from '@/discovery/api';
import { companyDetailRecord } from '@/discovery/rules';
import type { Cell, CompanyDetailRecord } from '@/discovery/types';
import { urlConfig } from '@/shell/urlConfig';

import { companyDetailOf, emptyDetail } from '../logic/companyDetail';
import type { CompanyDetail } from '../logic/companyDetail';

export interface CompanyDetailLoad {
  detail: CompanyDetail;
  /** The record as it came, for what the screen reads beyond the tabs. */
  record: CompanyDetailRecord | null;
  /** The service did not answer, or its answer held no record. */
  failed: boolean;
  retry: () => void;
}

export function useCompanyDetail(
  actor: string,
  id: Cell | undefined,
  investorsKey: 'Active Investors' | 'Active Investors Websites',
): CompanyDetailLoad {
  const [detail, setDetail] = useState<CompanyDetail>(emptyDetail);
  const [record, setRecord] = useState<CompanyDetailRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (id === undefined) return undefined;
    let open = true;
    void zoqauth.getCompanyById(actor, urlConfig.api.serverUrl1, { Id: id }).then((reply) => {
      if (!open) return;
      const read = companyDetailRecord(reply?.data);
      const shown = companyDetailOf(reply?.data, investorsKey);
      if (!read || !shown) return setFailed(true);
      setFailed(false);
      setRecord(read);
      setDetail(shown);
    });
    return () => void (open = false);
  }, [actor, id, investorsKey, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { detail, record, failed, retry };
}
