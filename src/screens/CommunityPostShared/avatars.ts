/** What an avatar shows: a picture, or a letter (possibly none) on a round ground. */
export type AvatarFace = { picture: string } | { letter: string };

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

const letterOf = (text: string | null | undefined) => (text ?? '').charAt(0).toUpperCase();

/** The signed-in account: its picture, else the first letter of its name (none without one). */
export function accountFace(account: {
  Name?: string | null;
  ProfileImage?: string | null;
}): AvatarFace {
  return present(account.ProfileImage)
    ? { picture: account.ProfileImage }
    : { letter: letterOf(account.Name) };
}

/**
 * The shared post's author: without a name, the letter of the user name, picture or not; with a
 * name, the picture when there is one, else the name's letter.
 */
export function authorFace(author: {
  Name?: string | null;
  Username?: string | null;
  ProfileImage?: string | null;
}): AvatarFace {
  if (!present(author.Name)) return { letter: letterOf(author.Username) };
  return present(author.ProfileImage)
    ? { picture: author.ProfileImage }
    : { letter: letterOf(author.Name) };
}
