// The picked-media item is the media service's: the kit and the screens name it from here too.
export type { LocalMediaItem, VideoCover } from '@/services/media/types';
