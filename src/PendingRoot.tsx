import { StyleSheet, Text, View } from 'react-native';

// Shown until the app shell is in place.
export default function PendingRoot() {
  return (
    <View style={styles.box}>
      <Text>Tavoro: a interface do app ainda está em construção.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
