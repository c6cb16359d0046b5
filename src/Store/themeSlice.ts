import { createSlice } from '@reduxjs/toolkit';
import { theme } from '../Theme/theme';

// The app is always dark and the theme never changes, so the slice has no actions.
export const themeSlice = createSlice({
  name: 'theme',
  initialState: { theme, isDarkMode: true },
  reducers: {},
});
