export { InkButton } from './InkButton';
export { InkIconButton, type InkIconButtonProps } from './InkIconButton';
export { InkMenuItem } from './InkMenuItem';
