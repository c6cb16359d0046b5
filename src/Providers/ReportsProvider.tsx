import React, { useEffect, useMemo } from 'react';
import { useAppSelector } from '../Store/hooks';
import { useGetAllReportsByUserIdQuery } from '../Services';
import { navigate } from '../Navigation/navigationRef';

/** Sends a member whose profile was reported, and who has not acknowledged it, to the reports charter. */
export function ReportsProvider({ children }: { children: React.ReactNode }) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const arg = useMemo(() => ({ uid: uid ?? '' }), [uid]);
  const { data: reports } = useGetAllReportsByUserIdQuery(arg, { skip: !uid });

  useEffect(() => {
    if (Array.isArray(reports) && reports.some((report) => !report.checked))
      navigate('ReportsCharter');
  }, [reports]);

  return <>{children}</>;
}
