export { CircularProgress } from './CircularProgress';
export { IconButton } from './IconButton';
export { RippleButton } from './RippleButton';
export { LinearProgress } from './LinearProgress';
export { PopupMenu } from './PopupMenu';
export { SnackBarHost } from './SnackBarHost';
export { dismissSnackBar, showSnackBar } from './snackBarQueue';
