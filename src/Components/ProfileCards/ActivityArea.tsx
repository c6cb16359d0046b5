import React, { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetActivityAreasByUserUidQuery } from '../../Services/ActivityAreas';
import { Tags } from '../UiKit/Tags';

/** A member's activity areas as pills; an empty row until they come. */
export function ActivityArea({ uid }: { uid?: string }) {
  const { data } = useGetActivityAreasByUserUidQuery(uid ?? skipToken);
  const tags = useMemo(
    () => (Array.isArray(data) ? data : []).map(({ id, label }) => ({ id, label })),
    [data],
  );
  return <Tags tags={tags} />;
}
