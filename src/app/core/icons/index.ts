export { Icon } from './Icon';
export { MaterialIcon } from './materialIcons';
