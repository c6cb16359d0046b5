/*
 * Loads the members of one category for the signed-in member and hands the request state to a
 * titled strip. The query argument combines the member record, the entry's id and a position, and
 * its memoisation keeps it stable between renders. Without a member no request is sent.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetProfileImagesByCategoryIdQuery } from '../../Services/Catalog';
import type { RecordId } from '../../Services/types';
import { useAppSelector } from '../../Store/hooks';
import { CatalogStrip } from './CatalogStrip';
import { InfosWrapper } from './InfosWrapper';
import { STRIP_QUERY_OPTIONS } from './stripRules';
import type { StripProps } from './StripProps';

export type ClassicAlbumProps = StripProps & { id: RecordId; label: string };

/** One interest category (or, in the "Business" mode, one activity area) and its members. */
export const ClassicAlbum = memo(function ClassicAlbum({ id, label, onPress }: ClassicAlbumProps) {
  // The whole record is selected because its fields are spread into the query argument, so a
  // change to the member can lead to a new request.
  const member = useAppSelector((state) => state.user.currentUser);
  const devicePosition = useAppSelector((state) => state.geolocation.location);
  // Built once per member record, entry and position, so equal inputs never ask again.
  const arg = useMemo(
    () =>
      member
        ? {
            ...member,
            categoryId: id,
            userId: member.uid,
            location: member.location ?? devicePosition ?? null,
          }
        : skipToken,
    [member, id, devicePosition],
  );
  // The member's own location wins over the device's, and null is sent when neither is known. With
  // skipToken the query stays idle and has no data.
  const query = useGetProfileImagesByCategoryIdQuery(arg, STRIP_QUERY_OPTIONS);
  return (
    <View style={styles.box}>
      <CatalogStrip
        query={query}
        placeholders={8}
        title={label}
        height={200}
        section="classics"
        parent={InfosWrapper}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { marginBottom: 24 } });
