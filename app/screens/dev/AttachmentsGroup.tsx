import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AttachmentsSection } from '../../components/attachments';
import { OutlinedButton } from '../../components/buttons';
import { theme } from '../../config/theme';
import type { ContentStudentView } from '../../store/catalogue/records';
import { clearCurrentContentStudentView, setCurrenContentStudentView } from '../../store/content/actions';
import { useAppDispatch } from '../../store/hooks';

/**
 * The attachments section of a chosen content of the demo organisation (304 has five files, 301
 * one, 302 none), made the current content as its screen would. Nothing is asked of the service
 * until a content is chosen; the choice is undone when the gallery closes.
 */
const CONTENT_IDS = [304, 301, 302];

export function AttachmentsGroup() {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<number | undefined>();

  useEffect(
    () => () => {
      dispatch(clearCurrentContentStudentView());
    },
    [dispatch],
  );

  const choose = (id: number) => {
    dispatch(setCurrenContentStudentView({ content: { id } } as ContentStudentView));
    setChosen(id);
  };

  return (
    <View style={styles.group} testID="gallery-attachments">
      <Text style={styles.heading}>AttachmentsSection</Text>
      <View style={styles.row}>
        {CONTENT_IDS.map((id) => (
          <OutlinedButton
            key={id}
            title={String(id)}
            width={80}
            testID={`gallery-attachments-${id}`}
            onPress={() => choose(id)}
          />
        ))}
      </View>
      {chosen === undefined ? null : <AttachmentsSection />}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
