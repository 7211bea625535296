import { StyleSheet } from 'react-native';

export function containerStyles(flex: boolean | number | undefined) {
  return StyleSheet.create({
    box: flex === undefined || flex === false ? {} : { flex: flex === true ? 1 : flex },
    scrollContent: { flexGrow: 1 },
  });
}
