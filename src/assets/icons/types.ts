/**
 * Props the icons share; without a colour, each applies its own default.
 */
export interface IconImageProps {
  width: number;
  height: number;
  color?: string;
}
