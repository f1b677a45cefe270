export { CardFrame, type CardFrameProps } from './CardFrame';
export { cardRemovalToken, useCardRemoval, type CardRemoval } from './card-removal';
