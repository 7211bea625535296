/*
 * Lets the box fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const reachableStyles = StyleSheet.create({
  box: { flex: 1 },
});
