export { Icon, type IconProps } from './Icon';
export {
  MATERIAL_GLYPH_DRAWINGS,
  MATERIAL_ICONS,
  MaterialIcon,
  type MaterialGlyph,
} from './materialIcons';
