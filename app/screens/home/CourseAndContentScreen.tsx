import { StyleSheet, View } from 'react-native';

import { MixedSection } from '../../components/sections/MixedSection';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { useCourseAndContent } from './useCourseAndContent';

/** Contents shown per page of the full list. */
const CONTENTS_PER_PAGE = 10;

/** The full list of one section: its carousels over every content, the next ten as the list reaches its end. */
export function CourseAndContentScreen(props: ScreenProps<'CourseAndContent'>) {
  const { sectionTypes, navigation } = useCourseAndContent(props);
  const strings = useAppSelector(selectStrings);
  return (
    <View testID="course-and-content-screen" style={styles.screen}>
      {sectionTypes && (
        <MixedSection
          navigation={navigation}
          sectionTypes={sectionTypes}
          totalContentsToShow={CONTENTS_PER_PAGE}
          backgroundColor={theme.colors.white}
          failureText={strings.UNEXPECTED_PAGE_ERROR}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
