/*
 * Draws one meeting of a workshop as a fixed-width card. Day and hours come from the meeting
 * itself, while the address, host and tips come from the workshop, so they repeat on each of its
 * cards. Two flags steer the drawing: whether the workshop is online picks the labels, and whether
 * the meeting has ended fades the body and takes away the link. The date and address rules live in
 * `workshopRules`, and the string table is passed in by the parent instead of being read from the
 * store.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { openInSystemBrowser } from '../../platform/webView';
import type { Workshop, WorkshopMeeting } from '../../store/catalogue/records';
import { Icon } from '../icons/Icon';
import { LineBreak } from '../widgets/LineBreak';
import { meetingDay, meetingHasEnded, meetingHours, webAddressOf } from './workshopRules';

interface WorkshopMeetingCardProps {
  item: WorkshopMeeting;
  /** Its place in the workshop, from 0. */
  index: number;
  /**
   * Without a workshop the card draws nothing, even when it has a meeting.
   */
  workshop?: Workshop | null;
  strings: StringTable;
}

/**
 * The carousel computes its scroll offsets from this width, so the card must keep exactly this
 * size; a width set anywhere else would make it stop beside the wrong spot.
 */
export const MEETING_CARD_WIDTH = 300;
/**
 * Applied to the body only: the chip and the meeting's number stay at full strength on a meeting
 * that is over.
 */
const ENDED_OPACITY = 0.3;

/**
 * An icon with its text, shared by the day and the hours so that both line up.
 */
function MeetingLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.line}>
      <Icon
        name={icon}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        size={24}
        color={theme.colors.suvaGrey}
      />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * One meeting of a workshop: its day and hours in Brasília, the room link or address, the host and
 * the tips. A meeting that is over is faded and its link is plain text; only a web page opens, in the
 * system browser.
 */
export const WorkshopMeetingCard = memo(function WorkshopMeetingCard({
  item,
  index,
  workshop,
  strings,
}: WorkshopMeetingCardProps) {
  // Comes before the first read of the workshop's fields; no hook follows it, so returning early
  // is allowed here.
  if (!workshop) return null;
  // Worked out while drawing, and there is no timer: a card already on screen does not fade by
  // itself when its meeting ends, but at its next render.
  const ended = meetingHasEnded(item);
  // A missing or null flag counts as in person, which also means no link is offered.
  const online = workshop.isOnline === true;
  // Defined only when the workshop is online, the meeting is not over and `webAddressOf` returns
  // an address. In every other case the address is still shown, as plain text. The tap opens this
  // value, while the text on show remains the address as stored.
  const link = online && !ended ? webAddressOf(workshop.address) : undefined;
  // Null or missing tips become an empty list, and an empty list leaves out the heading too.
  const tips = workshop.tips ?? [];
  return (
    <View style={styles.card} testID={`meeting-${item.id}`}>
      <View style={styles.header}>
        <View style={[styles.chip, { backgroundColor: theme.colors.primary }]}>
          <Text style={styles.chipText}>{online ? strings.WORKSHOP_TYPE_ONLINE : strings.WORKSHOP_TYPE_IN_PERSON}</Text>
        </View>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
      </View>
      <LineBreak />
      <View
        style={[styles.body, ended && { opacity: ENDED_OPACITY }]}
        testID={ended ? 'meeting-ended' : 'meeting-body'}
      >
        <MeetingLine icon={config.icons.CALENDAR_BLANK} text={meetingDay(item, strings)} />
        <MeetingLine icon={config.icons.CLOCK_TIME_FOUR_OUTLINE} text={meetingHours(item, strings)} />
        <Text style={styles.text}>
          <Text style={styles.label}>{`${online ? strings.WORKSHOP_LINK : strings.WORKSHOP_ADDRESS} `}</Text>
          {link ? (
            <Text
              accessibilityRole="link"
              style={[styles.link, { color: theme.colors.primary }]}
              onPress={() => openInSystemBrowser(link)}
            >
              {workshop.address}
            </Text>
          ) : (
            workshop.address
          )}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.label}>{`${strings.WORKSHOP_MINISTERED_BY} `}</Text>
          {workshop.host}
        </Text>
        {tips.length > 0 ? (
          <>
            <Text style={[styles.text, styles.label]}>{strings.WORKSHOP_CHECK_OUT_SOME_EXTRA_INFO}</Text>
            {tips.map((tip, tipIndex) => (
              <View key={tipIndex} style={styles.tip}>
                <View style={[styles.tipNumber, { borderColor: theme.colors.primary }]}>
                  <Text style={[styles.tipNumberText, { color: theme.colors.primary }]}>{tipIndex + 1}</Text>
                </View>
                <Text style={styles.tipText}>{tip.description}</Text>
              </View>
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The shadow properties draw on iOS and `elevation` on Android, so a change of depth needs both.
 * The round badges use a radius of half their side, 12 of 24 and 9 of 18, and lose their shape if
 * just one of the two is changed.
 */
const styles = StyleSheet.create({
  card: {
    width: MEETING_CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    padding: 12,
    marginVertical: 8,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.white },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.suvaGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.white },
  body: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineText: { marginLeft: 8, fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn },
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn, marginTop: 6 },
  label: { fontFamily: theme.fonts.Exo2SemiBold },
  link: { textDecorationLine: 'underline' },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  tipNumber: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tipNumberText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 10 },
  tipText: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.matterhorn },
});
