import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeState = {
  /** Name of a theme variant; "default" is the base theme. */
  theme: string | null;
  /** true dark, false light, null: follow the phone's colour scheme. */
  darkMode: boolean | null;
  isModalOpen: boolean;
};

type ThemeChange = { theme?: string | null; darkMode?: boolean | null };

const apply = (state: ThemeState, payload: ThemeChange) => {
  if ('theme' in payload) state.theme = payload.theme ?? null;
  if ('darkMode' in payload) state.darkMode = payload.darkMode ?? null;
};

export const themeSlice = createSlice({
  name: 'theme',
  initialState: { theme: 'default', darkMode: false, isModalOpen: false } as ThemeState,
  reducers: {
    changeTheme: (state, action: PayloadAction<ThemeChange>) => apply(state, action.payload),
    setDefaultTheme: (state, action: PayloadAction<ThemeChange>) => {
      if (!state.theme) apply(state, action.payload);
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
