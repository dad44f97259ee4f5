import { config, getBadgeImageUri } from '../../config/config';
import {
  isGranted,
  type AchievementType,
  type Badge,
  type BadgeTranslation,
  type PersonBadge,
} from '../../config/badges';
import { fillUri, getBadgeCertificateUri, withQuery } from '../../config/uri';

/** The rules every view of an achievement shares. */

export { isGranted };

/** "Token" or "Badge": fixed words, not texts of the string tables. */
export function achievementTypeOf(badge: Pick<Badge, 'isToken'>): AchievementType {
  return badge.isToken ? 'Token' : 'Badge';
}

/** The badge's texts in the interface language; none when it has none in that language. */
export function currentTranslation(
  badge: Pick<Badge, 'badgeTranslations'>,
  language: string,
): BadgeTranslation | undefined {
  return badge.badgeTranslations.find((translation) => translation.locale === language);
}

/** The card's picture: the badge's own once granted, its greyed one before. */
export function badgeThumbUri(personBadge: Pick<PersonBadge, 'progress' | 'badge'>): string {
  return getBadgeImageUri({ key: personBadge.badge.key, progress: personBadge.progress });
}

/** The picture behind the granted pop-up. */
export function badgeGrantedBackgroundUri(personBadge: Pick<PersonBadge, 'badge'>): string {
  return getBadgeImageUri({ key: personBadge.badge.key }, 'dialog');
}

/** A granted token's certificate on the explorer; none for a badge, an unfinished one or no token. */
export function certificateUriOf(personBadge: Pick<PersonBadge, 'progress' | 'token' | 'badge'>): string | undefined {
  if (!isGranted(personBadge.progress) || !personBadge.badge.isToken || !personBadge.token) return undefined;
  return getBadgeCertificateUri(personBadge.token);
}

/**
 * The person's achievements: all of them, the granted ones whose notice was not yet marked read, or
 * the granted ones only (another person's may be read only so).
 */
type AchievementsForm = 'all' | 'pendingNotifications' | 'granted';

export function achievementsAddress(personId: number, form: AchievementsForm = 'all'): string {
  const address = fillUri(config.TROVA_GET_ACHIEVEMENTS_URI, { '%p': personId });
  if (form === 'pendingNotifications') return withQuery(address, [['onlyPendingNotifications', true]]);
  if (form === 'granted') return withQuery(address, [['onlyGranted', true]]);
  return address;
}
