export {
  Picture,
  pictureMeaning,
  type PictureBaseProps,
  type PictureMeaning,
  type PictureProps,
} from './Picture';
