import { StyleSheet, View } from 'react-native';

import { MixedSection } from '../../components/sections/MixedSection';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useCourseAndContent } from './useCourseAndContent';

/** Contents shown per page of the full list. */
const CONTENTS_PER_PAGE = 10;

/** The full list of one section: its carousels over every content, the next ten as the list reaches its end. */
export function CourseAndContentScreen(props: ScreenProps<'CourseAndContent'>) {
  const { sectionTypes, navigation } = useCourseAndContent(props);
  return (
    <View testID="course-and-content-screen" style={styles.screen}>
      {sectionTypes && (
        <MixedSection
          navigation={navigation}
          sectionTypes={sectionTypes}
          totalContentsToShow={CONTENTS_PER_PAGE}
          backgroundColor={theme.colors.white}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
