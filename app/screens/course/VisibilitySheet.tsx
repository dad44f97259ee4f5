/*
 * Shows a bottom sheet for picking public or private, with an optional warning and a confirm
 * button below the options. It holds no state: the current choice comes in as `visibility`, a pick
 * goes out through `onChoose`, and the button calls `onChange`. Picking an option and confirming
 * it are therefore separate steps, and the parent must pass the picked value back for the options
 * to show it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import {
  OptionsBottomSheet,
  type OptionsBottomSheetHandle,
  type OptionsBottomSheetSelection,
} from '../../components/sheets';
import { visibilityOptions } from '../../components/visibilityFilter';
import { CustomAlert } from '../../components/widgets/CustomAlert';
import { HighlightedText } from '../../components/widgets/HighlightedText';
import { theme } from '../../config/theme';
import { visibilityWarningText, type StringTable } from '../../i18n';

interface VisibilitySheetProps {
  ref?: Ref<OptionsBottomSheetHandle>;
  strings: StringTable;
  /** The value chosen: true is public. */
  visibility: boolean | undefined;
  onChoose: (isPublic: boolean) => void;
  showWarning: boolean;
  changeDisabled: boolean;
  onChange: () => void;
}

/** The owner's choice of who sees the list, the warning before a first publication, and Change. */
export function VisibilitySheet({ ref, ...props }: VisibilitySheetProps) {
  const { strings, visibility } = props;
  // Three cases, not two: true gives 'PUBLIC', false gives 'PRIVATE', and undefined stays
  // undefined. Testing only for truth would present a choice that is not known yet as private.
  const options = visibilityOptions(strings, visibility === undefined ? undefined : visibility ? 'PUBLIC' : 'PRIVATE');
  const choose = (selection: OptionsBottomSheetSelection) => {
    // The selection may be a single option or an array. Of an array only the first entry counts;
    // an empty one gives undefined, and `onChoose` is then not called.
    const picked = Array.isArray(selection) ? selection[0] : selection;
    if (picked) props.onChoose(picked.value === 'PUBLIC');
  };
  const primary = theme.colors.primary;
  return (
    <OptionsBottomSheet
      ref={ref}
      options={options}
      description={strings.SELECT_VISIBILITY}
      onSelect={choose}
      automaticDismiss={false}
      containerMaxHeight="100%"
    >
      <View style={styles.below}>
        {props.showWarning ? (
          <CustomAlert testID="visibility-warning">
            <HighlightedText
              highlightedWords={[strings.PUBLIC, strings.PRIVATE]}
              textToFormat={visibilityWarningText(strings)}
              fontWeight={theme.fonts.Exo2SemiBold}
              style={styles.warning}
            />
          </CustomAlert>
        ) : null}
        <FilledButton
          title={strings.CHANGE}
          onPress={props.onChange}
          disabled={props.changeDisabled}
          height={50}
          color={props.changeDisabled ? theme.getColorWithAlpha(primary, 50) : primary}
          textStyle={styles.change}
          testID="visibility-change"
        />
      </View>
    </OptionsBottomSheet>
  );
}

const styles = StyleSheet.create({
  below: { gap: 16, paddingTop: 8 },
  warning: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn },
  change: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
