import { appendFile, type FormFile } from '@/utils/formData';

/** A file the user picked; its name may be missing. */
export type PickedFile = { uri: string; type: string; name?: string | null };

const asFile = ({ uri, type, name }: PickedFile): FormFile => ({
  uri,
  type,
  name: name || 'Picture',
});

export type ProfileUpdate = {
  name: string;
  username: string;
  /** Only a newly chosen picture. */
  profileImage?: PickedFile | null;
  /** Only a newly chosen banner. */
  bannerImage?: PickedFile | null;
  /** Sent only together with a new banner. */
  bannerThumbnail?: PickedFile | null;
  bio?: string | null;
};

/** The profile update form, parts in the order the server reads them. */
export function profileUpdateForm(update: ProfileUpdate): FormData {
  const form = new FormData();
  form.append('Name', update.name.replace(/^\s+/, ''));
  form.append('Username', update.username);
  form.append('Location', 'Lahore');
  if (update.profileImage) appendFile(form, 'IProfileImage', asFile(update.profileImage));
  if (update.bannerImage) {
    appendFile(form, 'IBannerImage', asFile(update.bannerImage));
    if (update.bannerThumbnail) {
      appendFile(form, 'IBannerThumbnail', asFile(update.bannerThumbnail));
    }
  }
  if (update.bio) form.append('Bio', update.bio);
  return form;
}

/**
 * The global chat's anonymity switch: hiding sends the typed pseudonym and the chosen picture;
 * showing again sends the account's current pseudonym and an empty picture.
 */
export function anonymityForm({
  isAnonymous,
  sudoName,
  dp,
}: {
  isAnonymous: boolean;
  sudoName: string;
  dp?: string | null;
}): FormData {
  const form = new FormData();
  form.append('isAnonymous', String(isAnonymous));
  form.append('sudoName', sudoName);
  form.append('dp', dp ?? '');
  return form;
}
