import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Comments, EntityTypes, type CommentsNavigation } from '../../components/comments';
import { theme } from '../../config/theme';
import navigationService from '../../services/navigationService';
import { useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';

/**
 * The embedded comments of content 301 of the demo organisation (12 comments, one mentioning Carla),
 * until the content screen embeds them. Needs a signed-in person.
 */
const CONTENT = { id: 301, name: 'Leading Through Change' };

export function CommentsGroup({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const personId = useAppSelector(selectSignedInPersonId);
  // The gallery sits beside the app's stacks: routes open where the route tree has them.
  const commentsNavigation = useMemo<CommentsNavigation>(
    () => ({
      navigate: (route, params) => navigationService.navigate(route, params),
      addListener: (type, callback) => navigation.addListener(type, callback),
    }),
    [navigation],
  );
  return (
    <View style={styles.group} testID="gallery-comments">
      <Text style={styles.heading}>Comments</Text>
      {personId === undefined ? null : (
        <Comments entity={CONTENT} type={EntityTypes.CONTENT} navigation={commentsNavigation} simplified />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12, paddingHorizontal: 16 },
});
