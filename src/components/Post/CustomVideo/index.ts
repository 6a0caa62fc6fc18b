export { CustomVideo, acceptsNext, type CustomVideoProps, type IsNext } from './CustomVideo';
export {
  App_States,
  initialPlayerState,
  playerOutput,
  playerReducer,
  type PlayerEvent,
  type PlayerState,
} from './playerRules';
