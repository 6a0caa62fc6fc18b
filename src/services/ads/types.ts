/** The campaign as the ads service takes it: lists go as JSON texts, fields in this order. */
export type NewAdRequest = {
  /** JSON text of a one-element list: the gender name, or the empty list when none. */
  target_audience: string;
  /** JSON text of the chosen countries' names. */
  countries: string;
  /** JSON text of the chosen interests' ids. */
  interests: string;
  link: string;
  link_name: string;
  userId: string | number;
  post_id: string | number;
  area: 'area';
  city: 'city';
  province: 'province';
};

/** The price of one view in a country: dollars with a leading "$". */
export type CountryAdPrice = { per_view_price: string };

/** How a request to the ads service ended. */
export type AdsResult<T = unknown> =
  | { ok: true; data: T }
  /** The service answered with an error status. */
  | { ok: false; kind: 'status'; status: number; message?: string }
  /** Sent, but no answer came: no connection or refused, or the time-out ran out (`timedOut`). */
  | { ok: false; kind: 'no-answer'; timedOut: boolean }
  /** The request could not be made at all (no usable address, a body that cannot be sent). */
  | { ok: false; kind: 'setup' };
