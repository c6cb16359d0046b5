import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetAllAvailableSimiQuery } from '../../Services/Simi';
import type { SimiRecord } from '../../Services/types';
import { useAppSelector } from '../../Store/hooks';

/**
 * The prompts the member may answer now, undefined before the first answer. A failed request
 * keeps the last list. `pollingInterval` asks again every so many milliseconds.
 */
export function useAvailableSimis(pollingInterval?: number): SimiRecord[] | undefined {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const arg = useMemo(() => (uid ? { uid } : skipToken), [uid]);
  const options = useMemo(() => ({ pollingInterval }), [pollingInterval]);
  const { data } = useGetAllAvailableSimiQuery(arg, options);
  return useMemo(() => {
    if (data === undefined) return undefined;
    return Array.isArray(data) ? data : [];
  }, [data]);
}
