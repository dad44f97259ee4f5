import { navigate as routes } from '../../config/config';
import type { Language, TextKey } from '../../i18n';

export interface SettingsMenuEntry {
  title: TextKey;
  route: typeof routes.TOPICS_OF_INTEREST | typeof routes.PASSWORD | typeof routes.LANGUAGE | typeof routes.FEEDBACK;
}

/** The settings menu of the profile tab, in order; the topics of interest exist in Portuguese only. */
export function settingsMenu(language: Language): SettingsMenuEntry[] {
  return [
    ...(language === 'pt' ? [{ title: 'BOT_TOPICS_OF_INTEREST', route: routes.TOPICS_OF_INTEREST } as const] : []),
    { title: 'CHANGE_PASSWORD', route: routes.PASSWORD },
    { title: 'APPLICATION_LANGUAGE', route: routes.LANGUAGE },
    { title: 'SEND_FEEDBACK', route: routes.FEEDBACK },
  ];
}
