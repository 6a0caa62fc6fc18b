/**
 * The counselling seed: 45 consultants (three pages of 20, 20 and 5) of the five kinds, with
 * fees, experience, zones, weekly hours and reviews; the stress questions. What depends on the
 * day (appointments, unavailable and booked slots, review dates) is laid out from the moment the
 * world is built, in `counselling.ts`.
 */

export const CONSULTANT_COUNT = 45;

/** Consultants and accounts with something particular, by id. */
export const COUNSELLING_IDS = {
  /** Dr. Lena Ledger: the consultant of the live appointment, signed in as lena@standin.test. */
  liveConsultant: 1,
  /** Her account: the other side of the live call. */
  liveConsultantAccount: 5,
  /** The patient of every seeded appointment: complete@standin.test. */
  patientAccount: 1,
  /** Works 09:00 to 10:45 (three slots) in UTC, every day. */
  shortHours: 2,
  /** Fee, satisfaction and experience all 0; no pictures. */
  bare: 3,
  /** Works no day at all (`Days` empty). */
  noDays: 4,
  /** A name of 25 characters. */
  longName: 6,
} as const;

/** The counselling kinds by id, and the title each consultant of a kind carries. */
export const KINDS: Record<number, { label: string; title: string }> = {
  1: { label: 'Psychologists', title: 'Clinical Psychologist' },
  2: { label: 'Motivational Speaker', title: 'Motivational Speaker' },
  3: { label: 'Career Counselor', title: 'Career Counselor' },
  4: { label: 'Therapist', title: 'Licensed Therapist' },
  5: { label: 'Coaches', title: 'Life Coach' },
};

const FIRST = ['Lena', 'Omar', 'Priya', 'Jonas', 'Amara', 'Kenji', 'Sofia', 'Tariq', 'Ines'];
const LAST = ['Ledger', 'Haddad', 'Raman', 'Berg', 'Okafor', 'Sato', 'Marin', 'Aziz', 'Costa'];
export const ZONES = ['Asia/Karachi', 'America/New_York', 'Europe/London', 'Asia/Kolkata', 'UTC'];
const DAYS = [
  'All',
  'Monday, Tuesday, Wednesday, Thursday, Friday',
  'Tue,Thu, Sat',
  'Saturday, Sunday',
];

export type ConsultantSeed = {
  ConsultantId: number;
  HashConsultantId: string;
  Name: string;
  Title: string;
  UserName: string;
  About: string;
  Description: string;
  Bio: string;
  Experience: number;
  SessionFee: number;
  Satisfied: number;
  ProfileImage: string | null;
  BannerImage: string | null;
  IsVerifiedAccount: boolean;
  /** Not sent: what the list's `Titles` filter matches. */
  kind: number;
  /** Not sent: the account that signs in as this consultant, if any. */
  accountId: number | null;
  schedule: { Days: string; TimeZone: string; FromTime: string; ToTime: string };
  experience: {
    PositionTitle: string;
    OrganizationName: string;
    StartDate: string;
    EndDate: string | null;
    IsCurrent: boolean;
  }[];
};

function consultant(id: number): ConsultantSeed {
  const kind = ((id - 1) % 5) + 1;
  const first = FIRST[(id - 1) % FIRST.length];
  const last = LAST[Math.floor((id - 1) / FIRST.length) % LAST.length];
  const name =
    id === COUNSELLING_IDS.longName ? 'Dr. Kenji Alexander Satoh' : `Dr. ${first} ${last}`;
  const bare = id === COUNSELLING_IDS.bare;
  const picture = (n: number) => `/media/avatars/a${String((n % 10) + 1).padStart(2, '0')}.png`;
  return {
    ConsultantId: id,
    HashConsultantId: `zc${String(id).padStart(4, '0')}x`,
    Name: name,
    Title: KINDS[kind].title,
    UserName: `${first}${last}${id}`.toLowerCase(),
    About: `${first} helps people with ${KINDS[kind].label.toLowerCase()} sessions.`,
    Description: `${name} has worked with hundreds of clients. Sessions are 30 minutes, by video.`,
    Bio: `${first} ${last}, ${KINDS[kind].title}.`,
    Experience: bare ? 0 : ((id * 7) % 11) + 1,
    SessionFee: bare ? 0 : 20 + ((id * 13) % 10) * 15,
    Satisfied: bare ? 0 : 70 + ((id * 11) % 30),
    ProfileImage: bare || id % 9 === 0 ? null : picture(id),
    BannerImage: bare || id % 4 === 0 ? null : `/media/communities/banner${(id % 4) + 1}.png`,
    IsVerifiedAccount: id % 3 === 1,
    kind,
    accountId: id === COUNSELLING_IDS.liveConsultant ? COUNSELLING_IDS.liveConsultantAccount : null,
    schedule: {
      Days: id === COUNSELLING_IDS.noDays ? '' : id <= 2 ? 'All' : DAYS[(id - 1) % DAYS.length],
      TimeZone: id === COUNSELLING_IDS.shortHours ? 'UTC' : ZONES[(id - 1) % ZONES.length],
      FromTime: '09:00:00',
      ToTime: id === COUNSELLING_IDS.shortHours ? '10:45:00' : '17:00:00',
    },
    experience: [
      {
        PositionTitle: `Senior ${KINDS[kind].title}`,
        OrganizationName: 'Calm Waters Clinic',
        StartDate: '2021-03-01T00:00:00',
        EndDate: null,
        IsCurrent: true,
      },
      {
        PositionTitle: KINDS[kind].title,
        OrganizationName: 'City Wellbeing Centre',
        StartDate: '2017-01-15T00:00:00',
        EndDate: '2021-02-14T00:00:00',
        IsCurrent: false,
      },
    ],
  };
}

export const seededConsultants = (): ConsultantSeed[] =>
  Array.from({ length: CONSULTANT_COUNT }, (_, i) => consultant(i + 1));

/** Remarks of the seeded reviews, and whether each was a satisfied one. */
export const REVIEW_REMARKS: [string, boolean, number][] = [
  ['Very helpful, I felt heard.', true, 5],
  ['Good advice and easy to talk to.', true, 4],
  ['The session started late.', false, 2],
  ['Calm and kind. Would book again.', true, 5],
  ['Not what I was looking for.', false, 1],
  ['Practical steps I could use the same day.', true, 4],
];

// The stress questions

export type QuestionSeed = {
  Id: number;
  Text: string;
  /** Not sent: the tags it is asked for. */
  tags: string[];
  Answer: { Id: number; Text: string; Sequence: number }[];
};

const ANSWERS = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];

const QUESTIONS: [string, string[]][] = [
  ['Little interest or pleasure in doing things?', ['1', '2', '3']],
  ['Feeling down, depressed or hopeless?', ['1', '2', '3']],
  ['Trouble falling asleep, or sleeping too much?', ['1', '3']],
  ['Feeling tired or having little energy?', ['2', '3']],
  ['Trouble concentrating on things?', ['1', '2']],
];

/** Answers count their `Sequence` from 1, in list order. */
export const seededQuestions = (): QuestionSeed[] =>
  QUESTIONS.map(([Text, tags], q) => ({
    Id: 301 + q,
    Text,
    tags,
    Answer: ANSWERS.map((answer, a) => ({ Id: (301 + q) * 10 + a, Text: answer, Sequence: a + 1 })),
  }));

export const AGES = ['18', '25', '35', '45', '55'];

/** The level for a score: the sum over the questions of the chosen answer's place from 0. */
export function stressLevel(score: number, asked: number): string {
  const share = asked === 0 ? 0 : score / (asked * 3);
  if (score === 0) return 'You have no stress';
  if (share <= 0.2) return 'Minimal';
  if (share <= 0.4) return 'Mild';
  if (share <= 0.6) return 'Moderately';
  if (share <= 0.8) return 'Moderately Severe';
  return 'Severe';
}
