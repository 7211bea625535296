import { View, type ViewProps } from 'react-native';

import Typography from '../../components/atoms/Typography';

export interface SectionTitleProps extends ViewProps {
  title?: string;
  descriptionOne?: string;
  descriptionTwo?: string;
}

/** A bold title over a grey description of one or two lines; each part only when it has text. */
export default function SectionTitle({ title, descriptionOne, descriptionTwo, ...rest }: SectionTitleProps) {
  return (
    <View {...rest}>
      {Boolean(title) && (
        <Typography fontSize="xxl" fontWeight="bold" accessibilityRole="header">
          {title}
        </Typography>
      )}
      {Boolean(descriptionOne) && (
        <Typography fontSize="lg" color="grey">
          {descriptionTwo ? `${descriptionOne}\n${descriptionTwo}` : descriptionOne}
        </Typography>
      )}
    </View>
  );
}
