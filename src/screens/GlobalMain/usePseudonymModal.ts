import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilePart } from '@/platform/formFile/form';

import { canSave, typePseudonym } from './anonymity';
import { pickAnonymousPicture, type AnonymousPicturePorts } from './anonymousPicture';

export type PseudonymModalProps = {
  sudoName: string;
  setSudoName(name: string): void;
  /** A save on its way: "Save" spins. */
  loader: boolean;
  /** The close button: the switch back and the pseudonym reset, before `setModalOn(false)`. */
  toggleModal(): void;
  setModalOn(open: boolean): void;
  confirmAnonimity(isAnonymous: boolean, picture: FilePart | ''): void;
  isVisible: boolean;
  /** The picker, the compressor and the file part; the screen's by default. */
  ports: AnonymousPicturePorts;
};

/** One opening of the "Hide Me" modal: the name field's rules, the picked picture, the save. */
export function usePseudonymModal({
  sudoName,
  setSudoName,
  loader,
  toggleModal,
  setModalOn,
  confirmAnonimity,
  ports,
}: PseudonymModalProps) {
  const [picture, setPicture] = useState<{ part: FilePart; preview: string } | null>(null);
  const [nameErr, setNameErr] = useState('');
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onChangeText = useCallback(
    (next: string) => {
      const { value, error } = typePseudonym(sudoName, next);
      if (value !== sudoName) setSudoName(value);
      setNameErr(error);
    },
    [sudoName, setSudoName],
  );

  const pick = useCallback(async () => {
    const picked = await pickAnonymousPicture(ports);
    // A pick that ends after the modal closed, or that failed, changes nothing.
    if (picked && open.current) setPicture(picked);
  }, [ports]);

  const close = useCallback(() => {
    toggleModal();
    setModalOn(false);
  }, [toggleModal, setModalOn]);

  const saveable = canSave({ saving: loader, nameError: nameErr });
  const save = useCallback(() => {
    if (!saveable) return;
    confirmAnonimity(true, picture?.part ?? '');
  }, [saveable, confirmAnonimity, picture]);

  return { preview: picture?.preview ?? null, nameErr, onChangeText, pick, close, save, saveable };
}
