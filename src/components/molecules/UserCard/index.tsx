import { memo } from 'react';
import { Pressable, View } from 'react-native';

import ImageLoad from '../../atoms/ImageLoad';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { navigate } from '../../../navigation/RootNavigation';
import type { UserSummary } from '../../../types/people';
import type { PlaceholderEntry } from '../../../utils/lists';
import { isPlaceholder } from '../../../utils/lists';
import { useUserCardStyles } from './styles';

const avatar = require('../../../assets/imgs/Avatar.png');

/** A person of a list, or a list's stand-in entry. */
export type UserCardData = Partial<UserSummary> | PlaceholderEntry;

export interface UserCardProps {
  data?: UserCardData;
  /** The list's first page is loading: skeletons stand in for photo and name. */
  loading?: boolean;
  /** Called with the person's id once their profile has opened. */
  sendLog?: (id: number) => void;
}

/**
 * The id 0 marks the absence of a person: the card is drawn, but a press does nothing.
 */
const NO_PERSON: UserCardData = { id: 0 };
const noop = () => undefined;

function UserCard({ data = NO_PERSON, loading = false, sendLog = noop }: UserCardProps) {
  const t = useAppTranslation();
  const styles = useUserCardStyles();
  const person: Partial<UserSummary> = isPlaceholder(data) ? {} : data;
  // Depends on the data alone, not on `loading`. A missing id and an id of 0 both leave the card
  // closed.
  const opens = !isPlaceholder(data) && Boolean(data.id);
  const percent = person.tripperPercent;
  // The type check lets 0 through, which a plain truth test would drop: 0 shows "0%", while
  // undefined or a negative number shows no tag.
  const hasMatch = typeof percent === 'number' && percent >= 0;

  const open = () => {
    // The second test also narrows the optional id to a number for the two calls below, which
    // `opens` cannot do because it was worked out from `data`.
    if (!opens || !person.id) return;
    // Navigation is requested first, so the id is reported only after that call has returned
    // without throwing.
    navigate('MyProfile', { screen: 'TavoroProfile', params: { id: person.id } });
    sendLog(person.id);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={person.name ?? t('loading-label')}
      accessibilityState={{ disabled: !opens, busy: loading }}
      style={styles.card}
      onPress={open}
    >
      {person.isNew === true && (
        <View style={styles.newTag}>
          <Typography color="white" fontWeight="bold" fontSize="xs">
            {t('new')}
          </Typography>
        </View>
      )}
      {loading ? (
        <Skeleton style={styles.photoSkeleton} />
      ) : (
        <ImageLoad source={person.profilePhoto} placeholder={avatar} style={styles.photo} />
      )}
      {hasMatch ? (
        <View style={styles.matchTag}>
          <Typography color="white" fontWeight="bold" fontSize="xs">
            {`${percent}% ${t('triper')}`}
          </Typography>
        </View>
      ) : (
        <View style={styles.noMatchTag} />
      )}
      <View style={styles.name}>
        {loading ? (
          <>
            <Skeleton style={styles.nameSkeleton} />
            <Skeleton style={styles.nameSkeleton} />
          </>
        ) : (
          <Typography fontWeight="semiBold" color="black" numberOfLines={2} align="center">
            {person.name ?? ''}
          </Typography>
        )}
      </View>
    </Pressable>
  );
}

/** The card of one person in the horizontal people lists; redrawn only when its inputs change. */
export default memo(UserCard);
