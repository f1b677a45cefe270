export { ErrorDialog } from './ErrorDialog';
export { SnackBarHost } from './SnackBarHost';
export { SnackBarMessenger } from './snack-bar-messenger';
