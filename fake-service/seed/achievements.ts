/**
 * Badges and tokens of the demo organisation and who has earned what. `notificationRead` is false
 * while the grant's pop-up has not been shown; `achievementsInfoRead` names the people who have seen
 * the achievements introduction (everyone else has not).
 */

const translations = (pt: Record<string, string> | undefined, en: Record<string, string> | undefined) => [
  ...(pt ? [{ locale: 'pt', ...pt }] : []),
  ...(en ? [{ locale: 'en', ...en }] : []),
];

/**
 * The ids are what personBadges refers to as badgeId, so renumbering a badge here means changing
 * those rows too. translations leaves out a language given as undefined, so the last badge has a
 * single entry with locale "en", and a reader cannot count on finding both languages or on a fixed
 * position in the list.
 */
export const badges = [
  {
    id: 1,
    key: 'primeiros-passos',
    isToken: false,
    badgeTranslations: translations(
      {
        name: 'Primeiros Passos',
        description: '<p>Concluiu <b>5</b> itens na plataforma &amp; deu os primeiros passos.</p>',
        grantedTitle: 'Você conquistou o badge <b>Primeiros Passos</b>!',
        grantedDescription: 'Parabéns! Você concluiu os seus primeiros cinco itens.',
      },
      {
        name: 'First Steps',
        description: '<p>Completed <b>5</b> items on the platform &amp; took the first steps.</p>',
        grantedTitle: 'You earned the <b>First Steps</b> badge!',
        grantedDescription: 'Congratulations! You completed your first five items.',
      },
    ),
  },
  {
    id: 2,
    key: 'aprendiz-digital',
    isToken: true,
    badgeTranslations: translations(
      {
        name: 'Aprendiz Digital',
        description: '<p>Concluiu a trilha <i>Transformação digital</i>.</p>',
        grantedTitle: 'Você conquistou o token <b>Aprendiz Digital</b>!',
        grantedDescription: 'O seu certificado foi registrado na blockchain.',
      },
      {
        name: 'Digital Apprentice',
        description: '<p>Completed the <i>Digital transformation</i> program.</p>',
        grantedTitle: 'You earned the <b>Digital Apprentice</b> token!',
        grantedDescription: 'Your certificate was registered on the blockchain.',
      },
    ),
  },
  {
    id: 3,
    key: 'mestre-das-trilhas',
    isToken: true,
    badgeTranslations: translations(
      {
        name: 'Mestre das Trilhas',
        description: '<p>Conclua <b>3</b> trilhas até o fim da campanha.</p>',
        grantedTitle: 'Você conquistou o token <b>Mestre das Trilhas</b>!',
        grantedDescription: 'Três trilhas concluídas: o seu certificado está na blockchain.',
      },
      {
        name: 'Program Master',
        description: '<p>Complete <b>3</b> programs before the campaign ends.</p>',
        grantedTitle: 'You earned the <b>Program Master</b> token!',
        grantedDescription: 'Three programs completed: your certificate is on the blockchain.',
      },
    ),
  },
  {
    // Only in English: a Portuguese interface shows it without a name.
    id: 4,
    key: 'explorador',
    isToken: false,
    badgeTranslations: translations(undefined, {
      name: 'Explorer',
      description: '<p>Open contents of <b>4</b> categories.</p>',
      grantedTitle: 'You earned the <b>Explorer</b> badge!',
      grantedDescription: 'You explored four categories.',
    }),
  },
];

/**
 * A null endDate means the campaign has no end. The casts give both entries the same
 * string-or-null type, so code that reads endDate has to handle null whichever campaign it gets.
 */
export const campaigns = [
  { id: 1, name: 'Boas-vindas', endDate: null as string | null },
  { id: 2, name: 'Trilhas 2025', endDate: '2025-12-31T15:00:00.000Z' as string | null },
];

/**
 * One person's standing in one badge within one campaign. badgeId and campaignId are plain numbers
 * that point into the two lists above; the type does not check that they exist there.
 */
export interface PersonBadgeSeed {
  /**
   * Identifies this row, not the badge: badge 1 appears under rows 501, 511, 521 and 531 for four
   * people.
   */
  id: number;
  personId: number;
  badgeId: number;
  campaignId: number;
  /**
   * The granted rows stand at 100; the ones under way are below it, such as 40 or 25.
   */
  progress: number;
  /**
   * Set in the rows where a badge with isToken true has reached 100. It is null for plain badges
   * and for a token still under way, such as row 503 at 40.
   */
  token: string | null;
  updatedOn: string;
  /**
   * False only in rows 511 and 512. Rows still under way carry true as well, so this flag alone
   * does not say that a badge was granted; progress has to be read with it.
   */
  notificationRead: boolean;
}

/**
 * The compact rows are spread in next to full records, and each map adds the values its rows
 * share. TypeScript infers a mixed row as an array of number, string or null, hence a cast for
 * each column; the casts check nothing, so a row's order must match the destructuring. For person
 * 103 the campaign is derived from the badge: row 534 with badge 3 gets campaign 2 and the others
 * get 1, the same pairing as in the rows of person 150.
 */
export const personBadges: PersonBadgeSeed[] = [
  // conquistas@acme.com: a badge and a token granted, a token under way, a badge without Portuguese texts.
  ...[
    [501, 1, 1, 100, null, '2025-03-10T15:00:00.000Z'],
    [502, 2, 1, 100, '0x5f2c9e7a41b3d8c6e0f19a2b7d4c3e8f', '2025-04-22T15:00:00.000Z'],
    [503, 3, 2, 40, null, '2025-05-02T15:00:00.000Z'],
    [504, 4, 1, 25, null, '2025-05-03T15:00:00.000Z'],
  ].map(([id, badgeId, campaignId, progress, token, updatedOn]) => ({
    id: id as number,
    personId: 150,
    badgeId: badgeId as number,
    campaignId: campaignId as number,
    progress: progress as number,
    token: token as string | null,
    updatedOn: updatedOn as string,
    notificationRead: true,
  })),
  // novidades@acme.com: two grants not announced yet.
  {
    id: 511,
    personId: 151,
    badgeId: 1,
    campaignId: 1,
    progress: 100,
    token: null,
    updatedOn: '2025-06-01T15:00:00.000Z',
    notificationRead: false,
  },
  {
    id: 512,
    personId: 151,
    badgeId: 2,
    campaignId: 1,
    progress: 100,
    token: '0x9a8b7c6d5e4f30211203f4e5d6c7b8a9',
    updatedOn: '2025-06-02T15:00:00.000Z',
    notificationRead: false,
  },
  // perfil@acme.com (the profile demo person): two grants already announced.
  {
    id: 521,
    personId: 119,
    badgeId: 1,
    campaignId: 1,
    progress: 100,
    token: null,
    updatedOn: '2025-02-14T15:00:00.000Z',
    notificationRead: true,
  },
  {
    id: 522,
    personId: 119,
    badgeId: 2,
    campaignId: 1,
    progress: 100,
    token: '0x1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f',
    updatedOn: '2025-02-20T15:00:00.000Z',
    notificationRead: true,
  },
  // Carla Dias (103), a colleague: three granted, one under way (her public profile shows the three).
  ...[
    [531, 1, 100, null],
    [532, 2, 100, '0x7e6d5c4b3a29180f1e2d3c4b5a697887'],
    [533, 4, 100, null],
    [534, 3, 40, null],
  ].map(([id, badgeId, progress, token]) => ({
    id: id as number,
    personId: 103,
    badgeId: badgeId as number,
    campaignId: badgeId === 3 ? 2 : 1,
    progress: progress as number,
    token: token as string | null,
    updatedOn: '2025-04-01T15:00:00.000Z',
    notificationRead: true,
  })),
];

/**
 * Kept apart from the grants, so the two can differ: person 151 has seen the introduction but has
 * two grants not yet announced, while person 150 has had the grants announced and has not seen the
 * introduction. A person missing from this list counts as not having seen it.
 */
export const achievementsInfoRead: number[] = [119, 151];
