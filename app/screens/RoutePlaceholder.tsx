import type { Route } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows its route name, does nothing else. */
export function RoutePlaceholder({ route }: { route: Pick<Route<string>, 'name' | 'params'> }) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#383838' },
  params: { marginTop: 8, fontSize: 12, color: '#707070' },
});
