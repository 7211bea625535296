/*
 * Renders the filter sheet, gathers the user's choices in local state and turns them into one
 * search record when the apply button is pressed. The sections write into `choices` through
 * `change`, while the category group and its categories live in separate state so that they
 * outlast a change of tab. On apply both parts are joined, `buildSearchFilter` writes them over
 * the caller's record, and the result goes to `onSubmit` before the sheet asks to be closed. The
 * store is only read, for the interests, the category groups and whether the user's profile has a
 * position.
 */
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import Button from '../../atoms/Button';
import ButtonExit from '../../atoms/ButtonExit';
import Loading from '../../atoms/Loading';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { selectOwnProfileHasPosition } from '../../../store/selectors/auth';
import { selectInterests } from '../../../store/selectors/interest';
import { selectOfferCategoryGroups, selectOfferCategoryGroupsLoading } from '../../../store/selectors/offer';
import { useAppTheme } from '../../../theme';
import type { LocationSource, SearchFilter, SearchFilterInput } from '../../../types/filter';
import type { OfferCategoryGroup } from '../../../types/offer';
import { sendLog } from '../../../utils/analytics';
import { toggled } from '../../../utils/forms';
import { loadLocation } from '../../../utils/location';
import ChipSection from './ChipSection';
import RangeSlider from './RangeSlider';
import Segments, { type SegmentOption } from './Segments';
import {
  buildSearchFilter,
  EMPTY_FILTER,
  type FilterChoices,
  type GenderChoice,
  INITIAL_CHOICES,
} from './searchFilter';
import { useFilterModalStyles } from './styles';

export { buildSearchFilter, EMPTY_FILTER } from './searchFilter';

/** Which sections the sheet shows: 1 people, 2 destinations, 3 offers. */
export type FilterTab = 1 | 2 | 3;

export interface FilterModalProps {
  /** The caller's last applied record; the result is written over it. */
  filters?: SearchFilterInput;
  /**
   * Visibility belongs to the caller: the sheet asks for a change through `setShowFilter` and
   * stays as it is until this prop changes.
   */
  showFilter?: boolean;
  /** Called with false when the sheet closes itself. */
  setShowFilter?: (shown: boolean) => void;
  /**
   * The tab decides what is shown, not what is handed back: on tabs 2 and 3 the record still
   * carries the birth dates for ages 18 to 40 and the profile location with distance 0.
   */
  tab?: FilterTab;
  /** Receives the record once per press of the apply button. */
  onSubmit?: (filter: SearchFilter) => void;
}

/**
 * The initial ages, 18 and 40, lie within these bounds. A lower bound above zero matters, because
 * `buildSearchFilter` writes birth dates only when both ages are non-zero.
 */
const AGE_RANGE = { min: 18, max: 100 } as const;
/**
 * Zero is a real choice here: with a location chosen, a radius of 0 is written as distance 0 and
 * not left out.
 */
const RADIUS_RANGE = { min: 0, max: 200 } as const;

/**
 * The values are lower case in the sheet; `buildSearchFilter` puts them in upper case, so 'm'
 * leaves as 'M'.
 */
const GENDERS: readonly SegmentOption<GenderChoice>[] = [
  { value: 'm', labelKey: 'masculine' },
  { value: 'f', labelKey: 'feminine' },
  { value: 'b', labelKey: 'organism-filter-modal-non-binary' },
];

const LOCATIONS: readonly SegmentOption<LocationSource>[] = [
  { value: 'profile', labelKey: 'organism-filter-profile' },
  { value: 'actual', labelKey: 'organism-filter-actual-location' },
];

// Choosing a man or a woman is worth an event; a non-binary choice and a clear are not.
const GENDER_EVENTS: Partial<Record<GenderChoice, string>> = { m: 'M', f: 'F' };

const noop = () => undefined;
/**
 * One shared empty list, so that renders without a chosen group pass the same reference instead of
 * a new array.
 */
const NONE: readonly number[] = [];
const NONE_LISTED: readonly { id: number; name: string }[] = [];

/** The people choices and the interests, which a change of tab starts afresh. */
type TabChoices = Omit<FilterChoices, 'categories'>;

/**
 * The app's one search filter: it slides in over the whole screen, holds the user's choices while
 * it stays mounted (also while hidden), and hands them back as one record. It sends no request.
 */
export default function FilterModal({
  filters = EMPTY_FILTER,
  showFilter = false,
  setShowFilter = noop,
  tab = 1,
  onSubmit = noop,
}: FilterModalProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const styles = useFilterModalStyles(insets.top, insets.bottom);
  const interests = useSelector(selectInterests);
  const groups = useSelector(selectOfferCategoryGroups);
  const groupsLoading = useSelector(selectOfferCategoryGroupsLoading);
  const hasProfilePosition = useSelector(selectOwnProfileHasPosition);

  // `INITIAL_CHOICES` also brings an empty `categories` field at run time, which the type hides;
  // `apply` has to write the real categories over it.
  const [choices, setChoices] = useState<TabChoices>(INITIAL_CHOICES);
  // The whole group is held, not just its id, because its `categories` fill the second chip
  // section.
  const [group, setGroup] = useState<OfferCategoryGroup | null>(null);
  const [categories, setCategories] = useState<readonly number[]>([]);
  // A new tab starts its choices afresh; the category group and categories stay.
  const [choicesTab, setChoicesTab] = useState(tab);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old tab's choices do not appear under the new one. `choicesTab` must be updated here as
  // well, or the condition would stay true and the renders would not end.
  if (choicesTab !== tab) {
    setChoicesTab(tab);
    setChoices(INITIAL_CHOICES);
  }

  // Merges into the latest held state and not into the values of this render, so a call made after
  // an await does not undo changes made meanwhile.
  const change = (changes: Partial<TabChoices>) => setChoices((held) => ({ ...held, ...changes }));
  const close = () => setShowFilter(false);

  const pressGender = (gender: GenderChoice) => {
    // Pressing the chosen gender again clears it: with 'f' held, 'f' gives null, and the record
    // then loses its gender.
    const next = choices.gender === gender ? null : gender;
    change({ gender: next });
    const relationship = next ? GENDER_EVENTS[next] : undefined;
    if (relationship) void sendLog('destinations_details_filter_gender_click', relationship, true);
  };

  const pressLocation = async (source: LocationSource) => {
    if (source === 'actual') {
      // The position is loaded before anything changes on screen, so 'actual' is not marked as
      // chosen until coordinates have been found.
      const position = await loadLocation(true);
      if (!position?.coords) {
        // Without coordinates the choice falls back to the profile, whatever was chosen before the
        // press.
        change({ location: 'profile' });
        return;
      }
    }
    // The toggle compares with the state held now, because the user may have pressed something
    // else while the position was loading. Pressing 'profile' while it is chosen gives null, which
    // removes both location and distance from the record.
    setChoices((held) => ({ ...held, location: held.location === source ? null : source }));
  };

  const changeAges = (ages: number[]) => {
    // The slider reports a plain array; taking its first two entries gives the lower and upper
    // pair that `ages` requires.
    change({ ages: [ages[0], ages[1]] });
    void sendLog('destinations_details_filter_age_changed', null, true);
  };

  // Pressing the open group closes it and drops the picked categories. Pressing another group just
  // swaps the categories listed, so picks made under several groups add up in one record.
  const pressGroup = (id: number) => {
    if (group?.id === id) {
      setGroup(null);
      setCategories([]);
    } else {
      // An id that is no longer in the store's groups gives null, which closes the second chip
      // section.
      setGroup(groups.find((entry) => entry.id === id) ?? null);
    }
  };

  const pressInterest = (id: number) => {
    change({ interests: toggled(choices.interests, id) });
    // The event is sent for every press, whether it adds the interest or takes it away.
    void sendLog('destinations_details_filter_interest_click', null, true);
  };

  // The choices are not reset here, so a sheet that stays mounted shows them again when it is next
  // opened.
  const apply = () => {
    // `categories` must come after the spread: `choices` still carries the empty list from
    // `INITIAL_CHOICES`, which would otherwise replace the picked ones.
    onSubmit(buildSearchFilter({ ...choices, categories }, filters));
    close();
  };

  const [lowerAge, upperAge] = choices.ages;
  // Used twice, as the text beside the heading and as the slider's `valueText`, so both tell the
  // same range.
  const ageText = `${lowerAge} - ${upperAge}`;
  const radiusText = `${choices.radius}Km`;

  return (
    // The hardware back button does not close the sheet: only its close button does.
    <Modal visible={showFilter} animationType="slide" onRequestClose={noop}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <ButtonExit type="close" onPress={close} />
          <Typography fontSize="lg" fontWeight="bold" accessibilityRole="header" style={styles.title}>
            {t('organism-filter-modal-title')}
          </Typography>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {tab === 1 && (
            <>
              <View style={styles.headingRow}>
                <Typography fontWeight="bold">{t('organism-modal-filter-age')}</Typography>
                <Typography>{ageText}</Typography>
              </View>
              <RangeSlider
                values={choices.ages}
                {...AGE_RANGE}
                label={t('organism-modal-filter-age')}
                valueText={ageText}
                lowerActions={{ raise: t('filter-age-lower-raise'), drop: t('filter-age-lower-drop') }}
                onChange={changeAges}
              />
              <Typography fontWeight="bold" mt={3}>
                {t('organism-modal-filter-gender')}
              </Typography>
              <Segments options={GENDERS} chosen={choices.gender} onPress={pressGender} />
              <View style={styles.headingRow}>
                <Typography fontWeight="bold">{t('organism-modal-filter-search-radius')}</Typography>
                <Typography>{radiusText}</Typography>
              </View>
              <RangeSlider
                values={[choices.radius]}
                {...RADIUS_RANGE}
                label={t('organism-modal-filter-search-radius')}
                valueText={radiusText}
                onChange={([radius]) => change({ radius })}
              />
              <Typography fontWeight="bold" mt={3}>
                {t('organism-modal-location-options')}
              </Typography>
              <Segments options={LOCATIONS} chosen={choices.location} onPress={pressLocation} />
              {choices.location === 'profile' && !hasProfilePosition && (
                <Typography color="tomato" fontSize="sm" style={styles.warning}>
                  {t('search-people-filter-no-lat-lon-provided')}
                </Typography>
              )}
            </>
          )}
          {tab === 3 && (
            <>
              <ChipSection
                title={t('organism-filter-search-by-categories')}
                items={groups}
                selected={group ? [group.id] : NONE}
                onPress={pressGroup}
                leading={groupsLoading && <Loading />}
              />
              {group && group.categories.length > 0 && (
                <ChipSection
                  title={t('organism-filter-categories')}
                  items={group.categories}
                  selected={categories}
                  onPress={(id) => setCategories((held) => toggled(held, id))}
                />
              )}
            </>
          )}
          <ChipSection
            title={t('searchByInterest')}
            items={interests ?? NONE_LISTED}
            selected={choices.interests}
            onPress={pressInterest}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button title={t('toFilter')} color={theme.colors.primary} style={styles.apply} onPress={apply} />
        </View>
      </View>
    </Modal>
  );
}
