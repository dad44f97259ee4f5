import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ListDrawerStandIn } from '../screens/dev/ListDrawerStandIn';

/**
 * The list-building drawer full screen, for browser journeys: `list=ID` loads that own list of the
 * signed-in person; `items=N` draws N made-up items instead (the drawer's timing on a long list).
 */
export function ListDrawerHarness() {
  const params = useMemo(() => new URLSearchParams(window.location.search), []);
  const whole = (name: string) => {
    const value = params.get(name);
    return value !== null && /^\d{1,6}$/.test(value) ? Number(value) : undefined;
  };
  return <ListDrawerStandIn listId={whole('list')} items={whole('items')} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
