/*
 * Gathers the app's constants in one place, together with a few small functions that validate
 * fields and format text. Addresses, client ids and ad ids are derived from the deployment
 * settings once, when the module loads, so later changes to those settings would not show here.
 * Several constants are built from earlier ones, which makes their order in the file matter. The
 * functions keep no state: validate hands its result to the caller's setter, and the others return
 * theirs.
 */
import { iceServersFrom } from './callRelays';
import { deployment } from './deployment';

// Server and service addresses.
export const BASE_URL = deployment.apiHost;
/**
 * A module that imports this name hides the global URL constructor within itself. The host arrives
 * without trailing slashes, so the joined path has a single one.
 */
export const URL = `${deployment.apiHost}/api/v1`;
export const chatURL = URL;
export const IPFS_UPLOAD_MEDIA_URL = `${deployment.ipfsHost}/api/v1/Ipfs/UploadMedia`;
export const M3U8_FILE_URL = deployment.mediaFolderUrl;
export const mucDomain = deployment.chatDomain;

/** The ICE list of the video consultations, from the relay settings. Never log it. */
export const callIceServers = iceServersFrom({
  hosts: deployment.relayHosts,
  username: deployment.relayUsername,
  password: deployment.relayPassword,
});
export const signallingURL = deployment.signallingUrl;

// Versions and limits.
export const IOS_APP_VERSION = 10;
export const ANDROID_APP_VERSION = 10;
export const MOMENTS_SCROLL_COOLDOWN = 120;
export const pageSize = 50;
export const MAX_DURATION = 100;
export const MIN_DURATION = 5;

// Global chat: the country whose rooms are asked for while none is known, and the code the
// country picker shows until the stored choice has been read.
export const GLOBAL_CHAT_DEFAULT_COUNTRY = 'Pakistan';
export const GLOBAL_CHAT_DEFAULT_COUNTRY_CODE = 'FR';

export const settings = {
  maxUploadMediaFileSize: 20000000,
  chunkSize: 8388608,
  maxMomentUploadLength: 90,
  maxVideoUploadLength: 300,
  compressVideoMBsPerSecondLimit: 0.084,
  /** Characters a comment on a news event may hold. */
  maxNewsCommentLength: 1000,
} as const;

/** The zone the news is asked in when the phone does not name a usable one of its own. */
export const NEWS_TIME_ZONE_FALLBACK = 'Asia/Karachi';

// Fixed lists.
export const GENDER = { Male: 1, Female: 2 } as const;
export const GENDERS = ['male', 'female', 'both'] as const;
export const ageRanges = ['18y - 25y', '25y - 35y', '35y - 45y', '45y - 55y', '55y +'] as const;
/**
 * The order carries meaning, because getExperienceString uses its input as a position here.
 * Inserting an entry in the middle would change the label of every later position.
 */
export const ExperienceList = [
  '-',
  'Less than a year',
  '1+ year',
  '2+ years',
  '3+ years',
  '4+ years',
  '5+ years',
  '6+ years',
  '7+ years',
  '8+ years',
  '9+ years',
  '10+ years',
] as const;
export const STATUS = {
  PENDING: 'Pending...',
  CONFIRMED: 'Confirmed!',
  CANCELLED: 'Cancelled',
} as const;
export const CALL_SCREEN_TYPES = {
  JOIN: 'JOIN',
  INCOMING_CALL: 'INCOMING_CALL',
  OUTGOING_CALL: 'OUTGOING_CALL',
  WEBRTC_ROOM: 'WEBRTC_ROOM',
} as const;
export const PLATFORM = { IOS: 'ios', ANDROID: 'android' } as const;
export const AD_UNIT_NAMES = {
  IOS_IMAGE_AD: 'IOS_IMAGE_AD',
  IOS_VIDEO_AD: 'IOS_VIDEO_AD',
  ANDROID_IMAGE_AD: 'ANDROID_IMAGE_AD',
  ANDROID_VIDEO_AD: 'ANDROID_VIDEO_AD',
  ANDROID_REWARD_AD: 'ANDROID_REWARD_AD',
  IOS_REWARD_AD: 'IOS_REWARD_AD',
} as const;
export type AdUnitName = keyof typeof AD_UNIT_NAMES;
/**
 * The Record type demands an id for each name in AD_UNIT_NAMES, so a name added there fails to
 * compile until the deployment settings supply it. An id that isn't configured is an empty string.
 */
export const AD_UNIT_IDS: Record<AdUnitName, string> = { ...deployment.adUnitIds };

/**
 * Counts down from 45 to 0 inclusive, hence 46 entries.
 */
export const TimerLengths: number[] = Array.from({ length: 46 }, (_, i) => 45 - i);
export const TimerColors: string[] = (() => {
  const green = '#008000';
  const dark = '#1E1D1D';
  // The opening green run has six entries rather than five, so this start is written out and the
  // loop adds only regular blocks.
  const colors: string[] = [...Array(6).fill(green), ...Array(5).fill(dark)];
  let useGreen = true;
  while (colors.length < 51) {
    // The inner bound keeps the list at 51 even if a block would overshoot. Here the 40 colours
    // after the first 11 make eight full blocks, starting green at index 11 and ending dark at
    // index 50.
    for (let i = 0; i < 5 && colors.length < 51; i += 1) colors.push(useGreen ? green : dark);
    useGreen = !useGreen;
  }
  return colors;
})();
export const vibrateItems = [
  39, 38, 37, 36, 35, 29, 28, 27, 26, 25, 19, 18, 17, 16, 15, 9, 8, 7, 6, 5,
] as const;
export const vibrateMuscleRelaxationItems = [30] as const;
export const vibrateItemsForJapanese = [60, 50, 40, 30, 20, 10] as const;

/**
 * None of these has the global flag, so a shared expression remembers no position between test
 * calls.
 */
export const Regex = {
  email: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/,
  hasNoSpace: /^\S*$/,
  password: /^(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/,
} as const;

// Links and default pictures.
const site = deployment.webUrl.endsWith('/') ? deployment.webUrl : `${deployment.webUrl}/`;
/**
 * Ends in a slash whether or not the setting did, which is why the links below append their paths
 * without one.
 */
export const webUrl = site;
export const ContentGuidelinesLink = `${site}community-guidelines`;
export const PrivacyPolicyLink = `${site}privacy-policy`;
export const TermsConditionsLink = `${site}terms-and-conditions`;
/** A setting of its own; the content guidelines stand in only while it is empty. */
export const contactLinkOr = (setting: string, guidelines: string): string =>
  setting.trim() || guidelines;
/**
 * Must stay below contactLinkOr and ContentGuidelinesLink: both are constants read while the
 * module loads, and using them earlier would throw.
 */
export const ContactUsLink = contactLinkOr(deployment.contactUsLink, ContentGuidelinesLink);
/** The page about the AI assistant that its tab's "Learn More" opens. */
export const AssistantPageLink = `${site}PindleAi`;
export const twitterProfileLink = deployment.twitterProfileLink;
/**
 * The values are encoded because they hold characters with a meaning in a query; the space between
 * the two scopes, for example, becomes %20.
 */
export const discordInviteLink =
  'https://discord.com/oauth2/authorize?' +
  `client_id=${encodeURIComponent(deployment.discordClientId)}` +
  '&response_type=code' +
  `&redirect_uri=${encodeURIComponent(`${site}profile/`)}` +
  `&scope=${encodeURIComponent('identify guilds.join')}`;
export const profileDefaultImageLink = `${deployment.mediaHost}/defaults/profile.png`;
export const profileDefaultDarkImageLink = profileDefaultImageLink;
export const communityDefaultImageLink = `${deployment.mediaHost}/defaults/community.png`;
export const communityDefaultDarkImageLink = `${deployment.mediaHost}/defaults/community-dark.png`;
export const coinDefaultLink = `${deployment.mediaHost}/defaults/coin.png`;
/** The picture of a completed exercise band, one for each of the five exercises. */
export const exerciseCompletionImageLinks = [1, 2, 3, 4, 5].map(
  (n) => `${deployment.mediaHost}/exercises/band-complete-${n}.png`,
);

// Google sign-in client ids.
export const webClientId = deployment.googleWebClientId;
export const iosClientId = deployment.googleIosClientId;
export const androidClientId = deployment.googleAndroidClientId;

// Functions.
export type FieldErrors = Record<string, string>;

/**
 * Returns the first broken rule only, or null when all hold, so the order of the checks decides
 * which message is seen. "abcdefg1" lacks both an uppercase letter and a special character, but
 * reports the uppercase letter.
 */
function testPasswordRequirements(text: string): string | null {
  if (!/^.{8,16}$/.test(text)) {
    return 'Your password must be between 8 and 16 characters in length.';
  }
  if (!/[A-Z]/.test(text)) return 'Your password must contain at least one uppercase letter';
  if (!/\d/.test(text)) return 'Your password must include at least 1 number';
  if (!/[@$!%*?&]/.test(text)) return 'Your password must have at least 1 special character';
  return null;
}

/**
 * Checks one field and passes the setter a new record, leaving the given one unchanged. Any field
 * other than "email" is treated as a password.
 */
export function validate(
  field: string,
  value: string,
  errors: FieldErrors,
  setErrors: (next: FieldErrors) => void,
): void {
  if (field === 'email') {
    let message: string;
    // The pattern sees the trimmed text, but emptiness is judged on the raw value, so three spaces
    // give "Invalid email" and not "Email is Required".
    if (Regex.email.test(value.trim())) message = '';
    else if (value !== '') message = 'Invalid email';
    else message = 'Email is Required';
    setErrors({ ...errors, email: message });
    return;
  }
  const message = value === '' ? 'Password is required' : (testPasswordRequirements(value) ?? '');
  // The order of keys matters. Checking newPass clears an old confirmPass message, while for
  // confirmPass itself the later computed key overwrites that blank with its own message.
  setErrors({ ...errors, confirmPass: '', [field]: message });
}

export function getExperienceString(experience: number | string): string {
  // Fractions are cut off and text is read up to its first non-digit, so 2.9 becomes 2 and "3
  // years" becomes 3.
  const whole = typeof experience === 'number' ? Math.trunc(experience) : parseInt(experience, 10);
  // NaN needs its own test, since both comparisons are false for it and it would slip through to
  // an undefined entry.
  if (Number.isNaN(whole) || whole < 0 || whole >= ExperienceList.length) {
    return 'Invalid Experience';
  }
  return ExperienceList[whole];
}

/**
 * Formats a number of years using years of 365 days and months of 30. For 1.5 that is 547.5 days:
 * one year, 182.5 days over, so 6 months, giving "1yrs 6mos " with a trailing space.
 */
export function displayData(years: number): string {
  const days = years * 365;
  const wholeYears = Math.floor(days / 365);
  const rest = days % 365;
  const months = Math.floor(rest / 30);
  const leftDays = Math.floor(rest % 30);
  // Catches anything shorter than a day as well as zero, which would otherwise come out as bare
  // spaces.
  if (wholeYears === 0 && months === 0 && leftDays === 0) return '-';
  const yearsPart = wholeYears ? `${wholeYears}yrs` : '';
  const monthsPart = months ? `${months}mos` : '';
  // Days appear only below one full year: 0.5 shows "2days" after its six months, while 1.5 drops
  // the same two days.
  const daysPart = wholeYears === 0 && leftDays ? `${leftDays}days` : '';
  return `${yearsPart} ${monthsPart} ${daysPart}`;
}

/**
 * Extends the touch area by the same distance on all four sides.
 */
export const hitSlop = (n: number) => ({ top: n, left: n, right: n, bottom: n });

export const getShareOptions = (message: string) => ({
  title: 'Zestro',
  message,
  backgroundBottomColor: '#fefefe',
  backgroundTopColor: '#906df4',
});
