/*
 * Shows a modal list of options and keeps its own copy of them, so marks can change without the
 * owner storing them. Taps and handle calls write that copy through `setItems` and report through
 * `onSelect`; a new `options` array from the owner overwrites it. Opening starts a slide of the
 * panel's `bottom` offset up to 0, and closing puts the offset back for the next opening. In
 * single choice a tap reports at once; in multiple choice taps only flip marks until the
 * confirming button reports them all.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { config } from '../../config/config';
import { phoneColumn } from '../../config/layout';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

export interface OptionsBottomSheetOption {
  /**
   * Keys the row and identifies the tapped option, so it must be unique in the list.
   */
  id: number | string;
  /** Shown text; the `value` is shown when it is empty. */
  label?: string;
  labelSubtitle?: string;
  labelIcon?: string;
  /**
   * When absent, the icon is taken from the Material Community set.
   */
  labelIconLibrary?: string;
  /**
   * What `unmarkOption` matches on: options that share a value are unmarked together.
   */
  value: string;
  /**
   * The mark the option starts with; a missing value counts as unmarked.
   */
  checked?: boolean;
}

export interface OptionsBottomSheetHandle {
  open(): void;
  /**
   * Closes at once, reports nothing and leaves the marks for the next opening.
   */
  dismiss(): void;
  /** Unmarks every option with the given option's `value`, then reports the options still marked. */
  unmarkOption(option: Pick<OptionsBottomSheetOption, 'value'>): void;
  /** Unmarks everything and reports an empty list. */
  clear(): void;
}

/** One option after a tap in single choice; the marked options, in list order, in every other case. */
export type OptionsBottomSheetSelection = OptionsBottomSheetOption | OptionsBottomSheetOption[];

export interface OptionsBottomSheetProps {
  ref?: Ref<OptionsBottomSheetHandle>;
  /**
   * Compared by identity: passing a new array, even with equal contents, replaces the marks made
   * in the sheet.
   */
  options?: OptionsBottomSheetOption[];
  onSelect?: (selection: OptionsBottomSheetSelection) => void;
  /**
   * Also read out as the backdrop's accessibility label.
   */
  description?: string;
  fieldLabel?: string;
  /**
   * Check boxes and a confirming button instead of radio marks; taps then report nothing by
   * themselves.
   */
  allowMultiple?: boolean;
  /** Single choice: close 300 ms after a choice. */
  automaticDismiss?: boolean;
  containerMaxHeight?: DimensionValue;
  /**
   * Placed after the options, and after the confirming button if there is one, inside the same
   * scroll area.
   */
  children?: ReactNode;
}

export const SHEET_DISMISS_DELAY_MS = 300;
const SLIDE_MS = 300;
// Measured once: the panel starts half a window below the bottom edge.
const HIDDEN_OFFSET = -Dimensions.get('window').height / 2;
/**
 * Must stay a constant: with an inline `[]` as the default, each render would see a new list, set
 * state and render again without end.
 */
const NO_OPTIONS: OptionsBottomSheetOption[] = [];
// Label of the confirming button in both interface languages.
const CONFIRM_LABEL = 'Filtrar';

// The back key leaves the sheet open: it closes through the backdrop, a choice or its owner.
const ignoreBack = () => undefined;

const marked = (options: readonly OptionsBottomSheetOption[]) => options.filter((option) => option.checked);

/** A panel of options that slides up over a dimmed screen: radio marks, or check boxes and a confirming button. */
export function OptionsBottomSheet({
  ref,
  options = NO_OPTIONS,
  onSelect,
  description,
  fieldLabel,
  allowMultiple = false,
  automaticDismiss = true,
  containerMaxHeight = '50%',
  children,
}: OptionsBottomSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The sheet's own copy of the list; a new list from the owner replaces it, marks included.
  const [copy, setCopy] = useState({ source: options, items: options });
  let items = copy.items;
  // Setting state during render makes React render again before the children, so rows of the old
  // list are not shown first; `items` is switched too, so the rest of this pass works with the new
  // list.
  if (copy.source !== options) {
    items = options;
    setCopy({ source: options, items: options });
  }
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Lets the handle's methods read the current items and callback without being rebuilt when these
  // change.
  const latest = useRef({ items, onSelect });
  useEffect(() => {
    latest.current = { items, onSelect };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is filled later but never replaced, so the cleanup sees every timer pushed up to
    // the unmount and none fires afterwards.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const setItems = useCallback(
    (next: OptionsBottomSheetOption[]) => {
      // Written at once, not just after the render: two `unmarkOption` calls in a row then build
      // on each other, where the second would otherwise bring back the mark the first removed.
      latest.current.items = next;
      // The source must be the current `options`, or the next render would take the list for a new
      // one and drop these marks.
      setCopy({ source: options, items: next });
    },
    [options],
  );

  const dismiss = useCallback(() => {
    setIsOpen(false);
    // Back to the start position, so the next opening slides in from below again.
    offset.setValue(HIDDEN_OFFSET);
  }, [offset]);

  // A scheduled close happens even when the sheet was closed by hand meanwhile.
  const dismissLater = useCallback(() => {
    // Timers add up rather than replace each other: two taps within 300 ms leave two pending
    // closes.
    timers.current.push(setTimeout(dismiss, SHEET_DISMISS_DELAY_MS));
  }, [dismiss]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setIsOpen(true),
      dismiss,
      unmarkOption: (option) => {
        // Unmatched options keep their object; if nothing matches, the marked ones are reported
        // all the same.
        const next = latest.current.items.map((item) =>
          item.value === option.value ? { ...item, checked: false } : item,
        );
        setItems(next);
        latest.current.onSelect?.(marked(next));
      },
      clear: () => {
        setItems(latest.current.items.map((item) => ({ ...item, checked: false })));
        latest.current.onSelect?.([]);
      },
    }),
    [dismiss, setItems],
  );

  useEffect(() => {
    if (!isOpen) return undefined;
    // `bottom` is a layout property, which the native driver cannot animate, so the slide runs in
    // JavaScript. On an 800-point window it goes from -400 to 0.
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    slide.start();
    // Runs on closing and on unmounting, so an unfinished slide does not go on moving a closed
    // panel.
    return () => slide.stop();
  }, [isOpen, offset]);

  const tap = (option: OptionsBottomSheetOption) => {
    if (allowMultiple) {
      // Flips the tapped option and leaves the others; the owner hears of it when the choice is
      // confirmed.
      setItems(items.map((item) => (item.id === option.id ? { ...item, checked: !item.checked } : item)));
      return;
    }
    // Marks the tapped option and unmarks the rest, so tapping the marked one again keeps it
    // marked.
    setItems(items.map((item) => ({ ...item, checked: item.id === option.id })));
    // Passes the option as it was rendered, so its `checked` tells the state before the tap.
    onSelect?.(option);
    if (automaticDismiss) dismissLater();
  };

  // Closes after the delay whatever `automaticDismiss` says; with nothing marked it reports an
  // empty list.
  const confirm = () => {
    onSelect?.(marked(items));
    dismissLater();
  };

  const primary = theme.colors.primary;
  const markGlyph = (checked?: boolean) =>
    allowMultiple
      ? checked
        ? config.icons.CHECK_BOX
        : config.icons.CHECK_BOX_OUTLINE_BLANK
      : checked
        ? config.icons.RADIO_BUTTON_ON
        : config.icons.RADIO_BUTTON_OFF;

  return (
    <Modal transparent visible={isOpen} onRequestClose={ignoreBack}>
      {isOpen ? (
        <StatusBar
          backgroundColor={Platform.OS === 'android' ? theme.colors.blackTransparent : undefined}
          barStyle="dark-content"
        />
      ) : null}
      {/* eslint-disable-next-line house/touchable-a11y -- the backdrop holds the options, which are the buttons */}
      <Pressable
        testID="options-sheet-backdrop"
        accessibilityLabel={description}
        style={[styles.backdrop, { backgroundColor: theme.colors.blackTransparent }]}
        onPress={dismiss}
      >
        <Animated.View
          testID="options-sheet"
          style={[
            styles.panel,
            phoneColumn,
            { backgroundColor: theme.colors.white, maxHeight: containerMaxHeight, bottom: offset },
          ]}
        >
          {/* Taps inside the panel that hit no control stay in the panel. */}
          {/* eslint-disable-next-line house/touchable-a11y -- catches stray taps; no control of its own */}
          <Pressable style={styles.panelInner} onPress={() => undefined}>
            {description ? (
              <Text style={[styles.description, { color: theme.colors.gray200 }]}>{description}</Text>
            ) : null}
            {fieldLabel ? <Text style={styles.fieldLabel}>{fieldLabel}</Text> : null}
            <ScrollView showsVerticalScrollIndicator={false}>
              {items.map((option) => {
                const font = option.checked ? theme.fonts.Exo2SemiBold : theme.fonts.Exo2Regular;
                return (
                  <TouchableOpacity
                    key={String(option.id)}
                    accessibilityRole={allowMultiple ? 'checkbox' : 'radio'}
                    accessibilityState={{ checked: option.checked === true }}
                    style={[styles.row, { borderTopColor: theme.colors.mercury }]}
                    onPress={() => tap(option)}
                  >
                    <Icon name={markGlyph(option.checked)} size={24} color={primary} />
                    <View style={styles.labelColumn}>
                      <Text style={[styles.label, { fontFamily: font }]}>
                        {option.label || option.value}
                        {option.labelIcon ? ' ' : null}
                        {option.labelIcon ? (
                          <Icon
                            name={option.labelIcon}
                            iconsLibrary={option.labelIconLibrary ?? config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
                            size={14}
                          />
                        ) : null}
                      </Text>
                      {option.labelSubtitle ? (
                        <Text style={[styles.subtitle, { fontFamily: font, color: theme.colors.gray200 }]}>
                          {option.labelSubtitle}
                        </Text>
                      ) : null}
                    </View>
                  </TouchableOpacity>
                );
              })}
              {allowMultiple ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.confirm, { backgroundColor: primary }]}
                  onPress={confirm}
                >
                  <Text style={[styles.confirmLabel, { color: theme.colors.white }]}>{CONFIRM_LABEL}</Text>
                </TouchableOpacity>
              ) : null}
              {children}
            </ScrollView>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` rests the panel on the bottom edge, and the animated `bottom` shifts it from there.
 * `flexShrink` on the inner part keeps it within the panel's maximum height, so a long list
 * scrolls instead of running over.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    minHeight: 200,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    elevation: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  panelInner: { padding: 24, flexShrink: 1 },
  description: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, marginBottom: 16 },
  fieldLabel: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingVertical: 16 },
  labelColumn: { flex: 1 },
  label: { fontSize: 16, marginLeft: 8, marginRight: 2 },
  subtitle: { fontSize: 12, marginLeft: 8 },
  confirm: {
    width: '100%',
    height: 48,
    borderRadius: 6,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
