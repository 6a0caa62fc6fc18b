export { GlobalMainScreen, GlobalMainScreen as default } from './GlobalMainScreen';
export { AnonymousModal, AnonymousModalNew } from './AnonymousModalNew';
