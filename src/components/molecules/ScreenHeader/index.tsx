import { Fragment, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import ButtonExit from '../../atoms/ButtonExit';
import Container from '../../atoms/Container';
import Typography from '../../atoms/Typography';

import { useScreenHeaderStyles } from './styles';

const mascot = require('../../../assets/imgs/Tavoro.png');

export interface ScreenHeaderProps {
  /** Show the back button at the left. */
  buttonLeft?: boolean;
  /** Show the logo at the left. */
  iconLeft?: boolean;
  title?: string;
  /** Shown at the right, in order. */
  buttonRight?: ReactNode[];
  onPressLeftButton?: () => void;
}

const NO_BUTTONS: ReactNode[] = [];
const noop = () => undefined;

/** The top row of a screen: the logo or a back button, a title, and buttons at the right. */
export default function ScreenHeader({
  buttonLeft = false,
  iconLeft = false,
  title = '',
  buttonRight = NO_BUTTONS,
  onPressLeftButton = noop,
}: ScreenHeaderProps) {
  const styles = useScreenHeaderStyles();
  return (
    <Container useSafeAreaView style={styles.header}>
      <View testID="screen-header-left" style={styles.left}>
        {iconLeft && (
          <View testID="screen-header-logo" style={styles.logo}>
            <Image source={mascot} style={styles.mascot} />
          </View>
        )}
        {buttonLeft && <ButtonExit onPress={onPressLeftButton} />}
      </View>
      <View testID="screen-header-title" style={styles.middle}>
        {title !== '' && (
          <Typography fontSize="md" fontWeight="bold">
            {title}
          </Typography>
        )}
      </View>
      <View style={styles.right}>
        {buttonRight.map((button, index) => (
          // The list is the caller's, fixed in length and order.
          <Fragment key={index}>{button}</Fragment>
        ))}
      </View>
    </Container>
  );
}
