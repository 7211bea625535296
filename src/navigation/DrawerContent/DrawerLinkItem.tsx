/*
 * Draws a drawer entry as pressable text and hands its whole props to openEntry, which navigates
 * only when both a screen name and a navigation object are present.
 */
import TextLink from '../../components/atoms/TextLink';
import Typography from '../../components/atoms/Typography';

import { type DrawerEntryProps, openEntry } from './DrawerMenuItem';
import { useDrawerContentStyles } from './styles';

/** A drawer entry of text alone. */
export default function DrawerLinkItem(props: DrawerEntryProps) {
  const { label = '' } = props;
  const styles = useDrawerContentStyles();
  return (
    <TextLink style={styles.linkItem} onPress={() => openEntry(props)}>
      <Typography fontWeight="semiBold" fontSize="sm" color="black">
        {label}
      </Typography>
    </TextLink>
  );
}
