import type { AnonymityChange } from '@/services/account/types';
import { Observable, problemText } from '@/services/chat/thread';
import type { ResponseEnvelope } from '@/services/envelope';
import type { FilePart } from '@/services/forms';
import { regex } from '@/utils/regex';
import { anonSchema } from '@/utils/validation';

/*
 * The "Hide Me" identity of the global chat: the pseudonym field's rules, and the switch, the
 * modal and the save as one state machine (Visible → Choosing → Saving on → Hidden → Saving
 * off → Visible).
 */

/** The field takes one character more than the schema, so the schema's message can show. */
export const PSEUDONYM_MAX_TYPED = 21;
export const PSEUDONYM_TOO_LONG = 'Name must be 20 characters long';

export const HIDDEN_TOAST = 'Your Globalchats presence is now hidden';
export const VISIBLE_TOAST = 'You Globalchat presence is visible';
export const EMPTY_PSEUDONYM = 'Please enter a valid name';
export const SAVE_CLOSES_AFTER_MS = 100;

/**
 * A change typed in the name field: kept only when the whole new text passes `nameRegex` (and
 * the field's cap); the schema judges the typed text without its leading blanks either way.
 */
export function typePseudonym(previous: string, next: string): { value: string; error: string } {
  const capped = next.length <= PSEUDONYM_MAX_TYPED;
  const value = capped && regex.nameRegex.test(next) ? next : previous;
  const judged = capped ? next : previous;
  const error = anonSchema.isValidSync(judged.replace(/^\s+/, '')) ? '' : PSEUDONYM_TOO_LONG;
  return { value, error };
}

/** A pseudonym of blanks only is no pseudonym. */
export const isBlankPseudonym = (name: string | null | undefined): boolean =>
  !name || name.trim() === '';

/** "Save" takes a press only while no save is on its way and no name error shows. */
export const canSave = ({ saving, nameError }: { saving: boolean; nameError: string }) =>
  !saving && nameError === '';

/** What the screen reads of the current account. */
export type AnonymousAccount = {
  IsAnonymous?: boolean | null;
  AnonymousUser?: { SudoName?: string | null; DP?: string | null } | null;
};

export type AnonymityState = {
  /** The switch. */
  switchOn: boolean;
  /** The "Hide Me" modal. */
  modalOpen: boolean;
  /** A save on its way: the switch is disabled and the rooms list refuses taps. */
  saving: boolean;
  /** The pseudonym the modal's field shows. */
  sudoName: string;
};

export type AnonymityDeps = {
  /** Sends `SetAnonymousRequest`; the answer's envelope, or a rejection. */
  save(change: AnonymityChange): Promise<ResponseEnvelope | undefined>;
  /** Asks for the account again after a save. */
  refetchAccount(): void;
  toast(kind: 'success' | 'error', text: string): void;
};

export class AnonymityControls extends Observable<AnonymityState> {
  private account: AnonymousAccount | undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: AnonymityDeps) {
    super({ switchOn: false, modalOpen: false, saving: false, sudoName: '' });
  }

  private stored(): string {
    return this.account?.AnonymousUser?.SudoName ?? '';
  }

  private accountSwitch(): boolean {
    return !!this.account?.IsAnonymous;
  }

  /** The account loaded (again): the switch follows it. */
  load(account: AnonymousAccount | undefined): void {
    this.account = account;
    this.setState({ switchOn: this.accountSwitch(), sudoName: this.stored() });
  }

  /**
   * The account answered again (after a save, or asked by another screen): later failures fall
   * back to it, and while nothing is being chosen or saved the switch shows it.
   */
  follow(account: AnonymousAccount | undefined): void {
    this.account = account;
    if (this.state.modalOpen || this.state.saving) return;
    this.setState({ switchOn: this.accountSwitch(), sudoName: this.stored() });
  }

  setSudoName = (sudoName: string): void => {
    this.setState({ sudoName });
  };

  setModalOn = (modalOpen: boolean): void => {
    this.setState({ modalOpen });
  };

  /** The switch turned: on opens the modal, off saves at once. */
  toggle = (on: boolean): void => {
    if (this.state.saving) return;
    this.setState({ switchOn: on, sudoName: this.stored(), modalOpen: on });
    if (!on) void this.confirmAnonimity(false);
  };

  /** The modal's close button: nothing is sent, the switch goes back to the account's state. */
  close = (): void => {
    this.setState({ switchOn: this.accountSwitch(), sudoName: this.stored(), modalOpen: false });
  };

  /**
   * The save. Turning on needs a pseudonym that is not blank; it counts as done only when the
   * server answers `IsSuccess`. Done: the account is asked again and, 100 ms later, the modal
   * closes with its toast. Not done: the error toast, the modal stays open when turning on, and
   * the switch shows the account's state again.
   */
  confirmAnonimity = async (isAnonymous: boolean, picture?: FilePart | ''): Promise<void> => {
    if (this.state.saving) return;
    const sudoName = isAnonymous ? this.state.sudoName : this.stored();
    if (isAnonymous && isBlankPseudonym(sudoName)) {
      this.deps.toast('error', EMPTY_PSEUDONYM);
      return;
    }
    this.setState({ saving: true });
    let failure: unknown = null;
    try {
      const answer = await this.deps.save({
        isAnonymous,
        sudoName,
        dp: isAnonymous ? (picture ?? '') : undefined,
      });
      if (answer?.IsSuccess !== true) failure = answer ?? new Error('No answer');
    } catch (error) {
      failure = error;
    }
    if (failure !== null) {
      this.setState({ saving: false, switchOn: this.accountSwitch() });
      this.deps.toast('error', problemText(failure));
      return;
    }
    this.deps.refetchAccount();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ saving: false, modalOpen: false, switchOn: isAnonymous });
      this.deps.toast('success', isAnonymous ? HIDDEN_TOAST : VISIBLE_TOAST);
    }, SAVE_CLOSES_AFTER_MS);
  };

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
