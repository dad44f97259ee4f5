import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OutlinedButton } from '../../components/buttons';
import { theme } from '../../config/theme';
import { ListDrawerStandIn } from './ListDrawerStandIn';

/**
 * The list-building drawer over the signed-in person's own lists of the fake service: a public one
 * (items cannot be removed) and a private one. It lies at the bottom of a box as tall as the window,
 * so it opens as on a screen.
 */
const LISTS = [
  { name: 'public', listId: 2002 },
  { name: 'private', listId: 2001 },
] as const;

export function ListDrawerGroup() {
  const { height } = useWindowDimensions();
  const [listId, setListId] = useState<number>();
  return (
    <View style={styles.group} testID="gallery-list-drawer">
      <Text style={styles.heading}>MyListControlPanel</Text>
      <View style={styles.choices}>
        {LISTS.map((list) => (
          <OutlinedButton
            key={list.listId}
            title={`${list.name} · ${list.listId}`}
            testID={`gallery-list-drawer-${list.listId}`}
            onPress={() => setListId(list.listId)}
            textStyle={styles.choiceText}
          />
        ))}
      </View>
      {listId !== undefined && <ListDrawerStandIn key={listId} listId={listId} style={{ height }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12, paddingHorizontal: 16 },
  choices: { paddingHorizontal: 16, gap: 8, marginBottom: 12 },
  choiceText: { fontSize: 13 },
});
