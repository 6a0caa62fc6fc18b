import { appendFile, type FormFile } from '@/utils/formData';

import type { PostId } from './types';

/** The reaction form: `PostId`, then `Reaction` ("Laugh", "Wow", "Pop"; flashes send "Encouraged"). */
export function reactionForm(postId: PostId, reaction: string): FormData {
  const form = new FormData();
  form.append('PostId', String(postId));
  form.append('Reaction', reaction);
  return form;
}

/** The form of a reaction removal and of a deletion: the one part `PostId`. */
export function postIdForm(postId: PostId): FormData {
  const form = new FormData();
  form.append('PostId', String(postId));
  return form;
}

/** A support ticket: fixed `Id`, `Subject`, `Suggestion`, `FeedbackType`, the pictures, `Reason`. */
export function supportTicketForm({ images, reason }: { images: FormFile[]; reason: string }) {
  const form = new FormData();
  form.append('Id', '0');
  form.append('Subject', 'Suggestions');
  form.append('Suggestion', '3');
  form.append('FeedbackType', '2');
  for (const image of images) appendFile(form, 'image', image);
  form.append('Reason', reason);
  return form;
}
