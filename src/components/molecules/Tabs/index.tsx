/*
 * Shows a row of tabs that scrolls sideways, with the selection held by the parent. One function
 * turns a tab into its key, and both the marking and the press go through it, so the value
 * reported is the value that later marks the tab.
 */
import { Pressable, ScrollView, View } from 'react-native';

import Container from '../../atoms/Container';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';

import { useTabsStyles } from './styles';

export interface TabRecord {
  /**
   * On the home screen a tab without an id is never marked, and pressing it reports nothing.
   */
  id?: number;
  name: string;
  status?: boolean;
  position?: number;
}

export interface TabsProps {
  tabs?: TabRecord[];
  /** The selected tab's index, or its `id` when `screen` is "Home". */
  selected: number;
  /** Receives the pressed tab's index, or its `id` when `screen` is "Home". */
  setSelected: (selected: number) => void;
  /**
   * Only the exact text "Home" changes the behaviour; any other value, or none, selects by
   * position.
   */
  screen?: string;
}

const NO_TABS: TabRecord[] = [];

interface TabProps {
  name: string;
  selected: boolean;
  onPress?: () => void;
}

function Tab({ name, selected, onPress }: TabProps) {
  const styles = useTabsStyles();
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} style={styles.tab} onPress={onPress}>
      <Typography fontWeight={selected ? 'bold' : 'regular'} color={selected ? 'primary' : 'grey'}>
        {name}
      </Typography>
      <View testID="tab-bar" style={selected ? styles.selectedBar : styles.idleBar} />
    </Pressable>
  );
}

export default function Tabs({ tabs = NO_TABS, selected, setSelected, screen }: TabsProps) {
  const t = useAppTranslation();
  // The home screen's categories are told apart by id, the other tab rows by position.
  const byId = screen === 'Home';
  // For id 7 at index 1 this gives 7 on the home screen and 1 elsewhere. React's key is separate
  // and joins id and index, so repeated ids still give distinct keys.
  const keyOf = (tab: TabRecord, index: number) => (byId ? tab.id : index);
  return (
    <Container flex>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.length === 0 ? (
          <Tab name={t('tabs-empty')} selected={false} />
        ) : (
          tabs.map((tab, index) => (
            <Tab
              key={`${tab.id ?? ''}-${index}`}
              name={tab.name}
              selected={keyOf(tab, index) === selected}
              onPress={() => {
                const key = keyOf(tab, index);
                // Compared with undefined, not tested for truth, because 0 is a valid id and a
                // valid index.
                if (key !== undefined) setSelected(key);
              }}
            />
          ))
        )}
      </ScrollView>
    </Container>
  );
}
