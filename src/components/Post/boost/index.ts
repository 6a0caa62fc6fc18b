export { nextAdStatus, type AdStatus, type AdStatusEvent } from './adStatus';
export { BoostModals, BOOST_TEXT, BOOST_TITLE } from './BoostModals';
export { BoostStatusModal, boostStatusText, type BoostStatusModalProps } from './BoostStatusModal';
export { ConfirmBoostModal, type ConfirmBoostModalProps } from './ConfirmBoostModal';
export {
  AD_UNAVAILABLE,
  BOOST_FAILED,
  BOOSTED,
  boostedPostEntry,
  useBoostAd,
  type BoostAdFlow,
} from './useBoostAd';
