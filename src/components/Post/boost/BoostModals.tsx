/*
 * Binds one post's boost flow to two dialogs, the confirmation and the status notice. It holds no
 * state: `showBoostModel` and `showModal` decide which dialog is visible, and the close callbacks
 * go back to the flow that owns those flags.
 */
import { memo, useCallback } from 'react';

import type { PostId } from '@/services/home';

import { BoostStatusModal } from './BoostStatusModal';
import { ConfirmBoostModal } from './ConfirmBoostModal';
import type { BoostAdFlow } from './useBoostAd';

/**
 * Fills the status modal's `okModal`, which that modal never calls.
 */
const NOOP = () => undefined;

export const BOOST_TITLE = 'Boost Post?';
export const BOOST_TEXT =
  'By watching an ad, you can boost your post for one hour, making it more visible. Only one post can be promoted at a time.';

type Props = {
  postId: PostId;
  /** The post's boost flow (`useBoostAd`). */
  boost: Pick<
    BoostAdFlow,
    'adStatus' | 'showBoostModel' | 'closeBoostModel' | 'showModal' | 'closeModal' | 'handleBoostAd'
  >;
};

/** The boost confirmation and the boost status modal of one post, with their texts. */
export const BoostModals = memo(function BoostModals({ postId, boost: flow }: Props) {
  // `closeBoostModel` serves both "Cancel" and the cross; the first passes it a press event and
  // the second false, so it must not depend on its argument.
  const { adStatus, showBoostModel, closeBoostModel, showModal, closeModal, handleBoostAd } = flow;
  // `okModal` is called without arguments, so the post id is bound here.
  const boost = useCallback(() => {
    handleBoostAd(postId);
  }, [handleBoostAd, postId]);
  return (
    <>
      <ConfirmBoostModal
        modelTitle={BOOST_TITLE}
        ModelMainText={BOOST_TEXT}
        buttonLeftText="Boost Post"
        buttonRightText="Cancel"
        show={showBoostModel}
        adStatus={adStatus}
        okModal={boost}
        closeModal={closeBoostModel}
        setshowProfileModal={closeBoostModel}
        type="Boost Post"
      />
      <BoostStatusModal
        modelTitle="Boost Status"
        ModelMainText="Boost available"
        ModelSecondText="Scroll shorts to boost"
        isVisible
        show={showModal}
        adStatus={false}
        okModal={NOOP}
        closeModal={closeModal}
        setshowProfileModal={closeModal}
        type="Boost Post"
      />
    </>
  );
});
