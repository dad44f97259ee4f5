/*
 * Turns the options of a chips entry into buttons: picture tiles for known times of day, ordinary
 * chips for the rest. useBotChips reads the payload and keeps the marks, and a tap goes back to it
 * by the option's index. With single choice the tap is the whole answer; with multiple choice a
 * send button appears and the hook decides when it is enabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { Chip } from '../../components/rating';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { TextKey } from '../../i18n';
import type { ChatbotChipOption, ChatbotMessage } from '../../store/bot/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { chipRow } from './chipRow';
import { ChipsSendButton } from './ChipsSendButton';
import { useBotChips } from './useBotChips';

interface BotChipsProps {
  /** The chips entry's payload; its first rich item holds the options. */
  payload: ChatbotMessage['payload'];
  /** The entry's place in the dialogue, named when it is answered. */
  dialogueIndex: number;
}

/**
 * These values serve as the keys of the tile table, so an option finds its tile by the same value
 * the configuration defines.
 */
const { MORNING, AFTERNOON, EVENING } = config.chatbotPayloadTimeOfDayTypes;

/** The picture and label key of each time of day the assistant offers. */
const TIME_TILES: Readonly<Record<string, { icon: string; label: TextKey }>> = {
  [MORNING]: { icon: config.icons.SUNRISE, label: 'MORNING' },
  [AFTERNOON]: { icon: config.icons.SUN, label: 'AFTERNOON' },
  [EVENING]: { icon: config.icons.MOON, label: 'EVENTING' },
};

/** A time of day the tiles know; any other value is offered as a plain chip. */
function timeTileOf(option: ChatbotChipOption) {
  // Both checks are needed: the property keeps another question's value from becoming a tile, and
  // the type check keeps booleans, such as the e-mail answers, from being used as a key.
  if (option.property !== 'suggestionTimeOfTheDay' || typeof option.value !== 'string') return undefined;
  // The own-property check stops a value such as "constructor" from finding a member every object
  // inherits, which would be taken for a tile.
  return Object.prototype.hasOwnProperty.call(TIME_TILES, option.value) ? TIME_TILES[option.value] : undefined;
}

interface TimeTileProps {
  icon: string;
  label: string;
  marked: boolean;
  onPress: () => void;
}

function TimeTile({ icon, label, marked, onPress }: TimeTileProps) {
  const primary = theme.colors.primary;
  // Picture and label share one colour that swaps with the background: white on primary when
  // marked, primary on white when not.
  const ink = marked ? theme.colors.white : primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="bot-time-tile"
      style={[styles.tile, { borderColor: primary, backgroundColor: marked ? primary : theme.colors.white }]}
    >
      <Icon name={icon} iconsLibrary={config.iconsLibrary.FEATHER} size={28} color={ink} />
      <Text style={[styles.tileLabel, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/** The assistant's quick replies: one tap answers, or several chips are chosen and sent together. */
export function BotChips({ payload, dialogueIndex }: BotChipsProps) {
  const strings = useAppSelector(selectStrings);
  const chips = useBotChips(payload, dialogueIndex);
  // The index ties an option to its mark and its tap, so the options must be drawn in the hook's
  // order, without filtering. It is also part of the key, since two options may have the same
  // text. A mark that isn't there counts as unmarked. A tile takes its label from the app's
  // strings, not from the option's text, while a plain chip shows the text as received.
  return (
    <View testID="bot-chips">
      <View style={chipRow.row}>
        {chips.options.map((option, index) => {
          const tile = timeTileOf(option);
          const marked = chips.marked[index] === true;
          const onPress = () => chips.tap(index);
          const key = `${index}-${option.text}`;
          return tile ? (
            <TimeTile key={key} icon={tile.icon} label={strings[tile.label]} marked={marked} onPress={onPress} />
          ) : (
            <Chip
              key={key}
              label={option.text}
              selected={marked}
              onPress={onPress}
              role={chips.multiple ? 'checkbox' : 'button'}
              style={chipRow.chip}
            />
          );
        })}
      </View>
      {chips.multiple && (
        <ChipsSendButton
          title={strings.BOT_CHIPS_SEND}
          disabled={chips.sendDisabled}
          onPress={chips.send}
          testID="bot-chips-send"
        />
      )}
    </View>
  );
}

/**
 * With the margin of 4 on each side a tile takes up 88 in the row.
 */
const TILE = 80;

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    margin: 4,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tileLabel: { fontFamily: theme.fonts.Exo2Medium, fontSize: 13 },
});
