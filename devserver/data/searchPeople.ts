/**
 * People seeded for the search: 60 complete accounts whose names all begin with "Nova" (ids 101
 * to 160), so a search for "nova" fills its people section past 10 and its See All list past one
 * page of 40; some have no picture. Account 1 is friends with 101, 102 and 105 (data/people.ts).
 */
import type { AccountFixture } from './fixtures';

export const FIRST_SEARCH_PERSON = 101;
export const SEARCH_PEOPLE = 60;
/** The word every seeded search person's name begins with. */
export const SEARCH_NAME = 'Nova';

const SURNAMES = [
  'Abbott',
  'Baker',
  'Carter',
  'Diaz',
  'Ellis',
  'Fischer',
  'Garcia',
  'Hughes',
  'Ibrahim',
  'Jensen',
  'Khan',
  'Lopez',
  'Murphy',
  'Nakamura',
  'Okafor',
  'Patel',
  'Quinn',
  'Rossi',
  'Silva',
  'Tanaka',
  'Usman',
  'Varga',
  'Walsh',
  'Xu',
  'Young',
  'Zimmer',
  'Ahmed',
  'Bauer',
  'Costa',
  'Dubois',
  'Evans',
  'Farah',
  'Gomez',
  'Hansen',
  'Iqbal',
  'Jones',
  'Kowalski',
  'Larsen',
  'Mensah',
  'Novak',
  'Olsen',
  'Perez',
  'Qureshi',
  'Reyes',
  'Sato',
  'Torres',
  'Ueda',
  'Vargas',
  'Weber',
  'Yilmaz',
  'Zhou',
  'Alvarez',
  'Bianchi',
  'Chen',
  'Demir',
  'Eze',
  'Ferreira',
  'Gupta',
  'Haddad',
  'Ito',
];

/** The search people, each made from `template` (a complete author of the seed) with its own name. */
export function seededSearchPeople(template: AccountFixture): AccountFixture[] {
  return SURNAMES.slice(0, SEARCH_PEOPLE).map((surname, i) => {
    const id = FIRST_SEARCH_PERSON + i;
    return {
      Account: {
        ...template.Account,
        Id: id,
        HashAccountId: `za${String(id).padStart(4, '0')}x`,
        Name: `${SEARCH_NAME} ${surname}`,
        Username: `nova${surname.toLowerCase()}`,
        Email: `nova.${surname.toLowerCase()}@standin.test`,
        Bio: 'A stand-in account for the search.',
        // Every fourth has no picture.
        ProfileImage:
          i % 4 === 3 ? '' : `/media/avatars/a${String((i % 10) + 1).padStart(2, '0')}.png`,
        ProfileBannerImage: '',
        Gender: (i % 3) + 1,
        Country: 'Pakistan',
        CountryCode: 'PK',
        FriendsCount: 0,
        details: { JitId: `jit-${id}` },
      },
      StandIn: {
        ...template.StandIn,
        state: 'complete',
        givenName: SEARCH_NAME,
        familyName: surname,
        counters: { ...template.StandIn.counters, ActiveGlobalChatRooms: 0 },
        joinedCommunities: [],
        // Found by the search; the sign-in panel lists only the people a tester signs in as.
        unlisted: true,
      },
    };
  });
}
