/*
 * Shows past searches as rows that can be used again or removed one by one, under a link that
 * clears them all. It holds no state: each press is reported to the parent, and the list changes
 * only when a new `history` comes in.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import TextLink from '../../atoms/TextLink';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { useHistoryBoxStyles } from './styles';

/**
 * Everything is optional: without a history nothing is drawn, and without a callback its button
 * does nothing.
 */
export interface HistoryBoxProps {
  /** The texts to show, newest first. */
  history?: readonly string[];
  cleanHistory?: () => void;
  removeOne?: (text: string) => void;
  /** Uses one text. */
  handleHistoryClick?: (text: string) => void;
}

/**
 * One constant list serves as the default, so its reference stays the same from render to render.
 */
const NONE: readonly string[] = [];
const noop = () => undefined;

/** A tab's search history: a link that clears it, then one row per text; nothing while it is empty. */
export default function HistoryBox({
  history = NONE,
  cleanHistory = noop,
  removeOne = noop,
  handleHistoryClick = noop,
}: HistoryBoxProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useHistoryBoxStyles();
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render, with or without a history.
  if (history.length === 0) return null;
  // The row keys join index and text, so a text that occurs twice still gets distinct keys, such
  // as `0-Praia` and `1-Praia`.
  return (
    <View style={styles.box}>
      <TextLink style={styles.clear} onPress={cleanHistory}>
        <Typography fontSize="md" fontWeight="bold" color="primary" decoration="underline">
          {t('molecules-historybox-clearhistory')}
        </Typography>
      </TextLink>
      {history.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            style={styles.text}
            onPress={() => handleHistoryClick(text)}
          >
            <Typography color="grey" numberOfLines={1}>
              {text}
            </Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('molecules-historybox-remove', { text })}
            onPress={() => removeOne(text)}
          >
            <Ionicons name="close" size={theme.iconSize} color={theme.colors.redPinked} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
