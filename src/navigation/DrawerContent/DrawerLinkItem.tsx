import TextLink from '../../components/atoms/TextLink';
import Typography from '../../components/atoms/Typography';
import { useAppTheme } from '../../theme';
import { type DrawerEntryProps, openEntry } from './DrawerMenuItem';
import { drawerContentStyles } from './styles';

/** A drawer entry of text alone. */
export default function DrawerLinkItem(props: DrawerEntryProps) {
  const { label = '' } = props;
  const styles = drawerContentStyles(useAppTheme());
  return (
    <TextLink style={styles.linkItem} onPress={() => openEntry(props)}>
      <Typography fontWeight="semiBold" fontSize="sm" color="black">
        {label}
      </Typography>
    </TextLink>
  );
}
