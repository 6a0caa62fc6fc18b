import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A country as the country picker delivers it, kept whole; two are one country by `name`. */
export type CountryRecord = { cca2: string; name: string };

/** An interest: one of the post tags. */
export type TagRecord = { Id: string; Name: string };

/** "male", "female" or "both". */
export type GenderName = 'male' | 'female' | 'both';

/** The draft of an ad campaign. Dates are ISO texts so the draft stays plain data. */
export type AdsenseState = {
  /** "post" or "website" once chosen. */
  goal: '' | 'post' | 'website';
  isAutomatic: boolean;
  /** The empty list until a gender is chosen. */
  gender: GenderName | [];
  location: CountryRecord[];
  interests: TagRecord[];
  duration: number;
  budget: number;
  startDate: string;
  endDate: string;
  link: string;
  link_name: string;
  post_id: string | number;
  userId: string | number;
};

// The draft's dates are those of app start, also after a reset.
const APP_START = new Date().toISOString();

export const initialAdsenseState = (): AdsenseState => ({
  goal: '',
  isAutomatic: false,
  gender: [],
  location: [],
  interests: [],
  duration: 0,
  budget: 0,
  startDate: APP_START,
  endDate: APP_START,
  link: '',
  link_name: '',
  post_id: '',
  userId: '',
});

export const adsenseSlice = createSlice({
  name: 'adsense',
  initialState: initialAdsenseState(),
  reducers: {
    setAdsense: (state, action: PayloadAction<Partial<AdsenseState>>) => ({
      ...state,
      ...action.payload,
    }),
    setAdsenseLocation: (state, action: PayloadAction<CountryRecord[]>) => {
      state.location = action.payload;
    },
    setAdsenseDuration: (state, action: PayloadAction<number>) => {
      state.duration = action.payload;
    },
    setAdsenseStartDate: (state, action: PayloadAction<string>) => {
      state.startDate = action.payload;
    },
    setAdsenseEndDate: (state, action: PayloadAction<string>) => {
      state.endDate = action.payload;
    },
    setAdsenseBudget: (state, action: PayloadAction<number>) => {
      state.budget = action.payload;
    },
    setAdsenseGoal: (state, action: PayloadAction<AdsenseState['goal']>) => {
      state.goal = action.payload;
    },
    setAdsenseLink: (state, action: PayloadAction<string>) => {
      state.link = action.payload;
    },
    setAdsenseLinkName: (state, action: PayloadAction<string>) => {
      state.link_name = action.payload;
    },
    setAdsensePostData: (
      state,
      action: PayloadAction<{ userId: string | number; post_id: string | number }>,
    ) => {
      state.userId = action.payload.userId;
      state.post_id = action.payload.post_id;
    },
    resetAdsense: () => initialAdsenseState(),
    getAdsense: (state) => state,
  },
});

export const {
  setAdsense,
  setAdsenseLocation,
  setAdsenseDuration,
  setAdsenseStartDate,
  setAdsenseEndDate,
  setAdsenseBudget,
  setAdsenseGoal,
  setAdsenseLink,
  setAdsenseLinkName,
  setAdsensePostData,
  resetAdsense,
  getAdsense,
} = adsenseSlice.actions;
