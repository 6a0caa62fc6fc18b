/** What the phone says about its own settings for dates and times. */
export type LocaleService = {
  /** The phone's IANA time zone ("Europe/Berlin"), or null when it does not say. */
  timeZone(): string | null;
};
