/*
 * Shows an HTML sample and a button that starts two achievement components. A press requests the
 * signed-in person's achievement list and sets a local flag; the components are mounted only while
 * that flag is set and the store has a person id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AchievementGrantedNotifier, AchievementsIntroTrigger } from '../../components/achievements';
import { HtmlSnippet } from '../../components/widgets';
import { theme } from '../../config/theme';
import { listAchievementsRequest } from '../../store/achievements/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';

/**
 * The home's two achievement watchers, mounted on demand as the classic home mounts them (with the
 * list request it sends), and an HTML snippet. Needs a signed-in person: conquistas@acme.com gets the
 * introduction, novidades@acme.com two granted pop-ups.
 */
const SNIPPET = '<p>Concluiu <b>5</b> itens &amp; <i>mais</i></p><p>Segundo parágrafo<br>com quebra</p>';

export function AchievementsGroup({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId);
  // Goes from false to true and is not set back here, so the watchers stay until the group
  // unmounts or the person id disappears.
  const [watching, setWatching] = useState(false);
  const watch = () => {
    // Without an id there is nobody to request the list for. The flag stays false too, so a press
    // made before signing in has to be repeated afterwards.
    if (personId === undefined) return;
    // Dispatched before the flag is set, so the request is already out when the watchers first
    // render. A second press sends it again but does not remount them, as the flag is already
    // true.
    dispatch(listAchievementsRequest(personId));
    setWatching(true);
  };
  return (
    <View style={styles.group} testID="gallery-achievements">
      <Text style={styles.heading}>Achievements</Text>
      <Text style={styles.sampleName}>HtmlSnippet</Text>
      <HtmlSnippet html={SNIPPET} style={styles.snippet} />
      <Pressable accessibilityRole="button" onPress={watch} testID="gallery-achievement-watchers" style={styles.button}>
        <Text style={styles.sampleName}>AchievementGrantedNotifier + AchievementsIntroTrigger</Text>
      </Pressable>
      {watching && personId !== undefined ? (
        <>
          <AchievementGrantedNotifier personId={personId} navigation={navigation} />
          <AchievementsIntroTrigger />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12 },
  sampleName: { fontSize: 12, color: theme.colors.dimGray },
  snippet: { fontSize: 14, color: theme.colors.matterhorn, marginVertical: 8 },
  button: {
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: theme.colors.mercury,
    borderRadius: 8,
    alignItems: 'center',
  },
});
