import React, { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetTagsByUserUidQuery } from '../../Services/Tags';
import { Tags } from '../UiKit/Tags';

/** A member's interests as pills; an empty row until they come. */
export function Hobbies({ uid }: { uid?: string }) {
  const { data } = useGetTagsByUserUidQuery(uid ?? skipToken);
  const tags = useMemo(
    () => (Array.isArray(data) ? data : []).map(({ id, label }) => ({ id, label })),
    [data],
  );
  return <Tags tags={tags} />;
}
