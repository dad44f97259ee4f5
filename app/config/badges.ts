/**
 * The achievements as the service sends them: one person's badges and tokens. Plain data, read by
 * the slice, the screens and the route that opens one achievement's detail.
 */

/** The texts of a badge in one language. */
export interface BadgeTranslation {
  locale: string;
  name?: string;
  /** HTML. */
  description?: string;
  /** HTML: the title of the granted pop-up. */
  grantedTitle?: string;
  /** Plain text: the paragraph of the granted pop-up. */
  grantedDescription?: string;
}

export interface Badge {
  id: number;
  /** Folder of the badge's pictures on the service. */
  key: string;
  isToken: boolean;
  badgeTranslations: BadgeTranslation[];
}

/** One achievement of one person. */
export interface PersonBadge {
  id: number;
  /** 0 to 100. */
  progress: number;
  /** A granted token's transaction on the blockchain network. */
  token?: string;
  /** The last change: the grant date once granted. */
  updatedOn?: string | number;
  campaign?: { endDate?: string | number };
  badge: Badge;
}

/** The word that names what an achievement is; the same in both languages. */
export type AchievementType = 'Token' | 'Badge';

/** An achievement is granted once its mission is done. */
export function isGranted(progress: number | null | undefined): boolean {
  return (progress ?? 0) >= 100;
}
