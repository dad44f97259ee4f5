import { getContentPathInLessonByLanguageType } from '../../services/studentService';
import type { ContentRecord } from '../../store/catalogue/records';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectContentLanguage, selectInterfaceLanguage } from '../../store/locale/selectors';

interface CurrentContent {
  content: ContentRecord | undefined;
  /** The language the player plays the content in. */
  language: string;
  /** The content's media path in that language (on Android a ".mp4" is its ".webm"). */
  path: string | undefined;
}

/**
 * The current content as a player plays it: in the chosen content language, else the interface language;
 * `ownLocale` (the HTML page while an own list is being built) takes the content's own language instead.
 */
export function useCurrentContent(ownLocale = false): CurrentContent {
  const content = useAppSelector((state) => selectCurrentContentStudentView(state).content);
  const contentLanguage = useAppSelector(selectContentLanguage);
  const interfaceLanguage = useAppSelector(selectInterfaceLanguage);
  const language = ownLocale ? content?.locale || interfaceLanguage : contentLanguage;
  return { content, language, path: getContentPathInLessonByLanguageType(content, language) };
}
