/*
 * Draws the comments page as a white sheet with rounded top corners over a dim background, with a
 * back button and a centred title. The entity and its type come from the route's parameters and go
 * on to the comments list together with the navigation object; the screen itself keeps no state.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { Comments } from '../../components/comments';
import { HeaderIconButton } from '../../components/detailHeader';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/** Every comment of an item, paged as the list scrolls, with the composer: a sheet over a dim page. */
export function CommentsScreen({ route, navigation }: ScreenProps<'Comments'>) {
  const strings = useAppSelector(selectStrings);
  // The parameters may be absent; the header and its back button are still drawn then, and the
  // list is left out.
  const params = route.params;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.dimGray }]} testID="comments-screen">
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.dimGray} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <HeaderIconButton
            icon={config.icons.ARROW_BACK}
            size={32}
            color={theme.colors.mineShaft}
            onPress={() => navigation.goBack()}
            testID="comments-back"
            accessibilityLabel={strings.BACK}
            style={styles.back}
          />
          <Text style={styles.title} accessibilityRole="header">
            {strings.COMMENTS}
          </Text>
        </View>
        {params ? <Comments entity={params.entity} type={params.type} navigation={navigation} /> : null}
      </View>
    </View>
  );
}

/**
 * The top padding of 24 lets the dim page show above the sheet, and the hidden overflow clips
 * children to the rounded corners. The back button is placed absolutely so that it takes no room
 * from the centred title; its top of 12 is (56 − 32) / 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 12 },
  title: { fontSize: 16, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold },
});
