export {
  backgroundDecoration,
  coverDecorationImage,
  type BoxDecoration,
  type DecorationImage,
} from './decorations';
