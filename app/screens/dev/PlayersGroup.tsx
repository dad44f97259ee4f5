/*
 * Offers a button for each sample content and draws the player that suits the chosen one. A press
 * remembers the chosen id locally, clears the current content in the store and requests the new
 * one; the player appears when the store's current content has that id. The players get no content
 * through their props, only a navigation object where they take one. One more button sets the
 * subtitle language in the store.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlinedButton, TintedButton } from '../../components/buttons';
import {
  ContentAudioPlayer,
  ContentExternalPlayer,
  ContentHtmlPlayer,
  ContentVideoPlayer,
  type PlayerNavigation,
} from '../../components/players';
import { theme } from '../../config/theme';
import { navigate } from '../../services/navigationService';
import { clearCurrentContentStudentView, getContentStudentViewRequest } from '../../store/content/actions';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import { setCurrentContentSubtitle } from '../../store/locale/actions';

/**
 * The content players on seeded contents of the demo organisation, one at a time: a choice reads the
 * content for the signed-in person and makes it current, as the content screen will. The in-app browser
 * they open is the app's own `External` route; a full-screen video only marks it on the gallery's state.
 */

const SAMPLES = [
  { name: 'ContentHtmlPlayer', contentId: 302 },
  { name: 'ContentHtmlPlayer (PDF)', contentId: 304 },
  { name: 'ContentVideoPlayer', contentId: 305 },
  { name: 'ContentVideoPlayer (processing)', contentId: 311 },
  { name: 'ContentAudioPlayer', contentId: 303 },
  { name: 'ContentExternalPlayer', contentId: 321 },
] as const;

/**
 * Stands in for a screen's navigation object. Route changes go through the app's navigation
 * service, while `setParams` drops what it is given, so a player calling it changes no route
 * parameters here.
 */
const galleryNavigation: PlayerNavigation = {
  navigate: (routeName, params) => navigate(routeName, params),
  setParams: () => undefined,
};

/**
 * Picks by the media type the loaded content reports, not by the sample's label. HTML and DOCUMENT
 * share one player; a missing or unlisted type draws nothing.
 */
function playerOf(mediaType: string | undefined): ReactNode {
  switch (mediaType) {
    case 'HTML':
    case 'DOCUMENT':
      return <ContentHtmlPlayer navigation={galleryNavigation} />;
    case 'VIDEO':
      return <ContentVideoPlayer navigation={galleryNavigation} />;
    case 'AUDIO':
      return <ContentAudioPlayer />;
    case 'EXTERNAL':
      return <ContentExternalPlayer navigation={galleryNavigation} />;
    default:
      return null;
  }
}

export function PlayersGroup() {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector((state) => state.identity.data.person?.id);
  const language = useAppSelector(selectInterfaceLanguage);
  const content = useAppSelector((state) => selectCurrentContentStudentView(state).content);
  const [chosen, setChosen] = useState<number>();

  // The clear is dispatched before the request, so it cannot wipe out the answer to that request.
  // Without a numeric person id the choice is still remembered and the content cleared, but
  // nothing is requested.
  const choose = (contentId: number) => {
    setChosen(contentId);
    dispatch(clearCurrentContentStudentView());
    if (typeof personId === 'number') dispatch(getContentStudentViewRequest({ personId, contentId, locale: language }));
  };
  // The store's current content may belong to another choice or another screen. If 302 is pressed
  // and then 305, an answer for 302 does not equal the chosen 305, so no player is drawn until 305
  // arrives.
  const shown = content && content.id === chosen ? content : undefined;

  // The player's box is keyed by the shown id, so a change of content mounts a new player instead
  // of handing the old one's internal state to the next item.
  return (
    <View style={styles.group} testID="gallery-players">
      <Text style={styles.heading}>players</Text>
      <View style={styles.choices}>
        {SAMPLES.map(({ name, contentId }) => (
          <OutlinedButton
            key={contentId}
            title={`${name} · ${contentId}`}
            testID={`gallery-player-${contentId}`}
            onPress={() => choose(contentId)}
            textStyle={styles.choiceText}
          />
        ))}
        <TintedButton
          title={`${strings.SUBTITLES}: ${strings.PT}`}
          testID="gallery-subtitle-pt"
          onPress={() => dispatch(setCurrentContentSubtitle('pt'))}
          textStyle={styles.choiceText}
        />
      </View>
      <View testID="gallery-player" key={shown?.id}>
        {shown ? playerOf(shown.mediaType) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12, paddingHorizontal: 16 },
  choices: { paddingHorizontal: 16, gap: 8, marginBottom: 12 },
  choiceText: { fontSize: 13 },
});
