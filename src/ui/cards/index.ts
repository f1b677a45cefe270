export { CardFrame, type CardFrameProps } from './CardFrame';
export { CardRemovalContext, useCardRemoval, type CardRemoval } from './card-removal';
