import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The new match to celebrate: the other member's uid and the match id. */
export type MatchModalInfos = { userId: string; id: string };

type ModalsState = { matchModalInfos: MatchModalInfos | false };

const initialState: ModalsState = { matchModalInfos: false };

export const modalsSlice = createSlice({
  name: 'modals',
  initialState,
  reducers: {
    setMatchModalInfos(state, action: PayloadAction<MatchModalInfos | false>) {
      state.matchModalInfos = action.payload;
    },
  },
});

export const { setMatchModalInfos } = modalsSlice.actions;
