/*
 * Turns the state of a catalogue request into an album row, or into nothing when the shared rules
 * give no tiles.
 */
import React, { memo } from 'react';
import { Album, type AlbumProps } from '../Album';
import type { CatalogItemRecord } from '../../Services/types';
import { stripTiles } from './stripRules';
import { stripLayout } from './stripLayout';
import { useRefetchOnBlur } from './useRefetchOnBlur';

/**
 * Only the parts of a query result that a strip needs, so results of different endpoints fit.
 */
export type StripQuery = {
  data?: CatalogItemRecord[];
  isLoading: boolean;
  refetch: () => unknown;
};

export type CatalogStripProps = Omit<AlbumProps, 'images'> & {
  query: StripQuery;
  placeholders: number;
};

/** A catalogue strip drawn from its request's state under the rules every strip shares. */
function CatalogStripView({
  query,
  placeholders,
  height = 200,
  ratio,
  ...album
}: CatalogStripProps) {
  // Must stay above the early return, as hooks have to run in the same order on every render.
  useRefetchOnBlur(query.refetch, query.isLoading);
  const tiles = stripTiles(query.data, placeholders);
  if (tiles === null) return null;
  return (
    <Album
      {...album}
      testID={`strip-${album.title ?? ''}`}
      images={tiles}
      height={height}
      ratio={ratio}
      getItemLayout={stripLayout(height, ratio)}
    />
  );
}

/**
 * Redraws only when a prop changes by shallow comparison.
 */
export const CatalogStrip = memo(CatalogStripView);
