import { accountLocation, type ProfileUpdate } from '@/services/account';
import { regex } from '@/utils/regex';
import { bioSchema, firstIssue, nameSchema, userNameSchema } from '@/utils/validation';

/** The fields the user types into. */
export type TypedField = 'name' | 'username' | 'bio';

/** The longest text each box takes; its schema may allow less. */
export const FIELD_MAX = { name: 60, username: 40, bio: 180 } as const;

/** The account record's fields the form shows; the rest of it is not read. */
export type ProfileRecord = {
  Name?: string | null;
  Username?: string | null;
  Email?: string | null;
  Bio?: string | null;
  ProfileImage?: string | null;
  Location?: unknown;
  Country?: unknown;
};

/** A cropped picture picked during this visit. */
export type PickedPicture = { path: string; mime: string; fileName?: string | null };

export type EditProfileState = {
  /** The account record has arrived: until then the tick does nothing. */
  loaded: boolean;
  values: Record<TypedField, string> & { email: string; picture: string };
  /** Fields the user has typed into, which a later record leaves alone. */
  typed: Record<TypedField, boolean>;
  errors: Record<TypedField, string>;
  picked: PickedPicture | null;
  location: string | null;
  saving: boolean;
};

export type EditProfileAction =
  | { type: 'recordArrived'; record: ProfileRecord }
  | { type: 'typed'; field: TypedField; text: string }
  | { type: 'picked'; picture: PickedPicture }
  | { type: 'saveChecked'; errors: Pick<EditProfileState['errors'], 'name' | 'username'> }
  | { type: 'saveStarted' }
  | { type: 'saveEnded'; usernameError?: string };

export const initialEditProfile = (): EditProfileState => ({
  loaded: false,
  values: { name: '', username: '', email: '', bio: '', picture: '' },
  typed: { name: false, username: false, bio: false },
  errors: { name: '', username: '', bio: '' },
  picked: null,
  location: null,
  saving: false,
});

const textOf = (value: string | null | undefined) => (typeof value === 'string' ? value : '');
const trimStart = (text: string) => text.replace(/^\s+/, '');

/** The typing filter of a field: whether the box takes the new text. */
export function takesText(field: TypedField, text: string): boolean {
  if (text.length > FIELD_MAX[field]) return false;
  if (field === 'name') return regex.nameRegex.test(text);
  if (field === 'username') return regex.alphaNumericRegex.test(text);
  return true;
}

const SCHEMAS = { name: nameSchema, username: userNameSchema, bio: bioSchema } as const;

/** A field's line for a text: its schema's first message on the text less its leading blanks. */
export const fieldError = (field: TypedField, text: string): string =>
  firstIssue(SCHEMAS[field], trimStart(text)) ?? '';

export function editProfileReducer(
  state: EditProfileState,
  action: EditProfileAction,
): EditProfileState {
  switch (action.type) {
    // Each field fills from the record unless the user has typed into it already.
    case 'recordArrived': {
      const { record } = action;
      const from = {
        name: textOf(record.Name),
        username: textOf(record.Username),
        bio: textOf(record.Bio),
      };
      const values = { ...state.values, email: textOf(record.Email) };
      for (const field of ['name', 'username', 'bio'] as const) {
        if (!state.typed[field]) values[field] = from[field];
      }
      if (!state.picked) values.picture = textOf(record.ProfileImage);
      return { ...state, loaded: true, values, location: accountLocation(record) };
    }
    // A refused text is not taken, but the line follows what was typed all the same.
    case 'typed': {
      const { field, text } = action;
      const taken = takesText(field, text);
      return {
        ...state,
        values: taken ? { ...state.values, [field]: text } : state.values,
        typed: taken ? { ...state.typed, [field]: true } : state.typed,
        errors: { ...state.errors, [field]: fieldError(field, text) },
      };
    }
    case 'picked':
      return {
        ...state,
        picked: action.picture,
        values: { ...state.values, picture: action.picture.path },
      };
    case 'saveChecked':
      return { ...state, errors: { ...state.errors, ...action.errors } };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveEnded':
      return action.usernameError === undefined
        ? { ...state, saving: false }
        : { ...state, saving: false, errors: { ...state.errors, username: action.usernameError } };
  }
}

/** Whether the tick saves: the record is in and no save is under way. */
export const canSave = (state: EditProfileState) => state.loaded && !state.saving;

/**
 * The checks of a save: the name less its leading blanks, the user name as held. Nothing is sent
 * while any line shows, the bio's among them.
 */
export function saveCheck(state: EditProfileState): {
  errors: { name: string; username: string };
  send: boolean;
} {
  const errors = {
    name: fieldError('name', state.values.name),
    username: firstIssue(userNameSchema, state.values.username) ?? '',
  };
  return { errors, send: errors.name === '' && errors.username === '' && state.errors.bio === '' };
}

/** What a save sends: the picture only when one was picked, the account's own location. */
export function profileUpdateOf(state: EditProfileState): ProfileUpdate {
  const { values, picked } = state;
  return {
    name: values.name,
    username: values.username,
    bio: values.bio,
    location: state.location,
    profileImage: picked
      ? { uri: picked.path, type: picked.mime, name: picked.fileName || 'Picture' }
      : null,
  };
}
