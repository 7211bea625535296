/*
 * Draws a short label on a filled, rounded box. Fill and inner spacing go into the styles, the
 * text props go to `Typography`, and the remaining props go to `Container`.
 */
import type { ColorName, FontSizeName, FontWeightName } from '../../../theme';
import Container, { type ContainerProps } from '../Container';
import Typography from '../Typography';
import { useTagStyles } from './styles';

export interface TagProps extends ContainerProps {
  text?: string;
  /** Fill of the tag, a colour value such as "#FF97A6". */
  color?: string;
  /**
   * A theme colour name, unlike `color`, which is used as given.
   */
  textColor?: ColorName | (string & {});
  fontSize?: FontSizeName;
  fontWeight?: FontWeightName;
  /** Multiplies the label's inner spacing. */
  spacing?: number;
}

export default function Tag({
  text = '',
  color = 'black',
  textColor = 'white',
  fontSize = 'md',
  fontWeight = 'regular',
  spacing = 1,
  style,
  ...rest
}: TagProps) {
  // The caller's `style` is laid over the body style, so it can replace the fill or radius.
  const styles = useTagStyles(color, spacing);
  return (
    <Container {...rest} style={[styles.body, style]}>
      <Typography color={textColor} fontSize={fontSize} fontWeight={fontWeight} style={styles.label}>
        {text}
      </Typography>
    </Container>
  );
}
