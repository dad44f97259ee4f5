/*
 * Guards the English and Portuguese string tables and the functions that pick and fill their
 * texts. The first groups flatten each table into path and value pairs, and check on them the
 * structure, the exact wording, the placeholders and the markup; the later ones call the lookup,
 * filling and error-text functions with sample input. The tables are read and not changed, but the
 * registered strings source is shared by the whole module, so the test that replaces it sets an
 * English one again at its end.
 */
import {
  en,
  fill,
  forgotPasswordMessageKeys,
  getStrings,
  greetingText,
  groupTextAt,
  itemsCompletedText,
  languageName,
  moreCommentsText,
  passwordChangeErrorKey,
  pt,
  ratingQuestion,
  routeTitle,
  setStringsSource,
  signInErrorKey,
  tableFor,
  textAt,
  visibilityWarningText,
  type StringTable,
} from '.';

type Leaf = [path: string, value: string];

/**
 * Walks the groups depth first and joins the keys with dots: { A: 'x', G: { B: 'y' } } gives ['A',
 * 'x'] and ['G.B', 'y']. The order is that of the table, and some expectations below rely on it.
 */
function leaves(node: object, prefix = ''): Leaf[] {
  return Object.entries(node).flatMap(([key, value]): Leaf[] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value as object, `${prefix}${key}.`),
  );
}

/**
 * Follows a dotted path as leaves writes it. A path that ends on a group or on a missing key
 * throws with its name, so a mistyped path cannot pass by comparing undefined with undefined.
 */
function at(table: StringTable, path: string): string {
  const value = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);
  if (typeof value !== 'string') throw new Error(`no text at ${path}`);
  return value;
}

/**
 * The name is more than a test title: some checks below compare it with 'en' or 'pt' to choose
 * what they expect.
 */
const tables: [name: string, table: StringTable][] = [
  ['en', en],
  ['pt', pt],
];
const enLeaves = leaves(en);
const ptLeaves = leaves(pt);

describe('string tables: structure', () => {
  it('have the same key tree, each node a group or a text in both', () => {
    // A group is listed with a closing slash, so a key that is a text in one table and a group in
    // the other gives 'X' against 'X/' and fails. Both lists are sorted, because the order of the
    // keys may differ between the tables.
    const shape = (node: object, prefix = ''): string[] =>
      Object.entries(node).flatMap(([key, value]) =>
        typeof value === 'string'
          ? [`${prefix}${key}`]
          : [`${prefix}${key}/`, ...shape(value as object, `${prefix}${key}.`)],
      );
    expect(shape(pt).sort()).toEqual(shape(en).sort());
  });

  // Texts of the app's own beyond the sign-in and catalogue texts: failures that have a kind of their
  // own, the title of the alert of a failed permission question, and what screen readers say of the
  // players' and the in-app browser's buttons, and the evaluation's: an answer not saved, a question not
  // loaded, its picture opened; a page or a program that could not be read.
  const OWN_TEXTS = [
    'REQUEST_TIMED_OUT',
    'SCREEN_NOT_LOADED',
    'TRY_AGAIN',
    'PERMISSION_FAILED',
    'PLAYER_PLAY',
    'PLAYER_PAUSE',
    'PLAYER_BACK_SECONDS',
    'PLAYER_FORWARD_SECONDS',
    'PLAYER_FULL_SCREEN',
    'PLAYER_EXIT_FULL_SCREEN',
    'PLAYER_POSITION',
    'BROWSER_BACK',
    'BROWSER_FORWARD',
    'ANSWER_NOT_SAVED',
    'QUESTION_NOT_LOADED',
    'OPEN_PICTURE',
    'BOT_TYPING',
    'BOT_PICTURE_LOADING',
    'PROFILE_NOT_LOADED',
    'WORKSHOPS',
    'ADDRESS_NOT_OPENED',
    'LINK_SIGN_IN_KEPT',
    'UNEXPECTED_PAGE_ERROR',
    'UNEXPECTED_PROGRAM_ERROR',
  ];

  // The nested groups, each as large as what shows it: the header titles, the rated kinds, the
  // white-label onboarding steps, the evaluation result, the profile edition, the essentials screen
  // and the achievements introduction.
  const GROUP_SIZES = {
    routeLabel: 11,
    labelRating: 4,
    WHITELABEL_ONBOARDING: 12,
    QUESTIONNAIRE_RESULTS: 10,
    PROFILE_EDITION: 18,
    ESSENTIAL_SECTION: 6,
    ACHIEVEMENTS_MODAL: 13,
  };

  it('hold the app’s own texts, top-level texts in upper snake case, and exactly the named groups', () => {
    for (const [, table] of tables) {
      const record = table as unknown as Record<string, unknown>;
      // Comparing the filtered list with an empty one makes a failure print the missing keys
      // instead of a bare false.
      expect(OWN_TEXTS.filter((key) => typeof record[key] !== 'string')).toEqual([]);
      const texts = Object.keys(record).filter((key) => typeof record[key] === 'string');
      // '_LANGUAGE' fails the pattern by its leading underscore and 'Hello' by its small letters.
      // The list is not sorted, so '_LANGUAGE' has to stand before 'Hello' in each table.
      expect(texts.filter((key) => !/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(key))).toEqual(['_LANGUAGE', 'Hello']);
      const groups = Object.keys(record).filter((key) => typeof record[key] !== 'string');
      // A new group needs an entry in GROUP_SIZES, or this line fails.
      expect(groups.sort()).toEqual(Object.keys(GROUP_SIZES).sort());
    }
  });

  it.each(Object.entries(GROUP_SIZES))('%s holds %d texts, in upper snake case', (group, size) => {
    // Counting the English table is enough, since the test of the key tree holds the Portuguese
    // one to the same keys.
    const keys = Object.keys((en as unknown as Record<string, object>)[group]);
    expect(keys).toHaveLength(size);
    expect(keys.filter((key) => !/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(key))).toEqual([]);
  });

  it('title the header by route and ask the rating question by the rated kind', () => {
    // routeTitle puts the route name in upper case and adds no underscore, so 'ForcePassword' is
    // looked up as 'FORCEPASSWORD'. A key written FORCE_PASSWORD would not be found and the header
    // would stay empty.
    expect(Object.keys(en.routeLabel).sort()).toEqual(
      ['SETTINGS', 'MINE', 'COURSE', 'FEEDBACK', 'LANGUAGE', 'PASSWORD', 'FORCEPASSWORD', 'TOPICSOFINTEREST', 'LEARNINGMAP', 'ESSENTIAL', 'TRAININGS'].sort(),
    ); // prettier-ignore
    expect(Object.keys(en.labelRating).sort()).toEqual(['CONTENT', 'COURSE', 'LIST', 'PROGRAM']);
  });

  it('carry their language code', () => {
    expect(en._LANGUAGE).toBe('en');
    expect(pt._LANGUAGE).toBe('pt');
  });

  it.each(tables)('%s: every text is non-empty and only the named ones start or end with a blank', (_, table) => {
    // These are whole paths, so a text of the same name inside a group is not excused.
    const padded = new Set(['READ_LESS', 'PASSWORD_CHECKLIST_CHARACTERS', 'Hello', 'GRADE', 'ELLIPSIS', 'LAST_UPDATE']);
    // Being in the set excuses the blanks but not an empty value. The lookups answer an unknown
    // key with an empty text, so an empty entry could not be told from a missing one.
    const offenders = leaves(table).filter(
      ([path, value]) => value === '' || (!padded.has(path) && value.trim() !== value),
    );
    expect(offenders).toEqual([]);
  });

  it('use the typographic apostrophe exactly where it belongs', () => {
    const curly = (list: Leaf[]) => list.filter(([, v]) => v.includes('\u2019')).map(([p]) => p);
    // The paths come in table order, unsorted: moving the achievements group before the essentials
    // group in the English table would fail here.
    expect(curly(enLeaves)).toEqual(['ESSENTIAL_SECTION.BANNER_TITLE', 'ACHIEVEMENTS_MODAL.LETS_GO']);
    expect(curly(ptLeaves)).toEqual([]);
  });
});

describe('string tables: exact texts', () => {
  it.each([
    ['READ_LESS', ' Read less', ' Ler menos'],
    ['PASSWORD_CHECKLIST_CHARACTERS', ' Characters', ' Caracteres'],
    ['Hello', 'Hello, ', 'Olá, '],
    ['GRADE', 'GRADE: ', 'NOTA: '],
    ['ELLIPSIS', '... ', '... '],
    ['LAST_UPDATE', 'Última atualização: ', 'Última atualização: '],
    ['ESSENTIAL_SECTION.BANNER_TITLE', 'Don\u2019t leave it for later!', 'Não deixe para depois!'],
    ['ACHIEVEMENTS_MODAL.LETS_GO', 'Let\u2019s go', 'Vamos lá'],
    [
      'FORGOT_PASSWORD_INTRODUCTION',
      "Keep calm! Let's set a new password! \nPlease enter your email in the field below.",
      'Calma! Vamos definir uma nova! \nDigite seu e-mail no campo abaixo.',
    ],
    ['POINT', '\u2022', '\u2022'],
    ['PLUS_SIGN', '+', '+'],
    ['BOT_GREETINGS', 'Olá %s', 'Olá %s'],
    ['BOT_NAME', 'Nubi', 'Nubi'],
    ['BOT_COMBINED', 'Combined!', 'Combinado!'],
    ['CHART_ITEM_COMPLETED', '1 item completed', '1 item concluído'],
    ['routeLabel.COURSE', 'LIST', 'LISTA'],
    [
      'FEEDBACK_ERROR_MESSAGE',
      'Seems like there is a problem with saving your data.',
      'Parece que tivemos um problema ao gravar seus dados',
    ],
    ['DO_YOU_WANT_TO_DELETE_YOUR_LIST', 'Do you want to delete your list', 'Deseja excluir a sua lista?'],
  ])('%s', (path, english, portuguese) => {
    expect(at(en, path)).toBe(english);
    expect(at(pt, path)).toBe(portuguese);
  });

  it('keep the Portuguese texts of the assistant and the learning map in the English table', () => {
    // The assistant's keys are gathered by prefix, so a new BOT_ text is held to this rule without
    // being listed: it must be the same in both tables or be added to the exceptions in the
    // filter.
    const shared = [
      ...enLeaves
        .map(([path]) => path)
        .filter(
          (p) => p.startsWith('BOT_') && p !== 'BOT_COMBINED' && p !== 'BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION',
        ),
      'WHITELABEL_ONBOARDING.RECOMMENDATIONS_TITLE',
      'WHITELABEL_ONBOARDING.VIRTUAL_PARTNERSHIP_TITLE',
      'WEEKLY_TIME_AVAILABLE',
      'FAVORITE_MEDIA',
      'LEARNING_ITEMS_CHARACTERISTICS',
      'GET_SUGGESTIONS_BY_EMAIL',
      'TIME_OF_THE_DAY_TO_GET_SUGGESTIONS',
      'LEARNING_MAP_EDIT_OVERWRITE_MESSAGE',
      'LEARNING_MAP_CREATION',
      'CUSTOMIZE_YOUR_WEEKLY_STUDY_GOAL',
      'LEARNING_MAP_EXIT_CONFIRMATION_TITLE',
      'LEARNING_MAP_EXIT_CONFIRMATION_DESCRIPTION',
      'YES_EXIT_WITHOUT_SAVING',
      'UNDERSTAND_YOUR_GOAL',
      'LAST_UPDATE',
      'WEEKLY',
      'ACHIEVEMENTS_MODAL.TITLE_STEP_ONE',
      'ACHIEVEMENTS_MODAL.SUBTITLE_STEP_THREE',
    ];
    const goalHowTo = enLeaves.map(([p]) => p).filter((p) => p.startsWith('GOAL_HOW_TO_'));
    // Without this count, renaming the keys would leave the filter with nothing and the comparison
    // below would pass without checking them.
    expect(goalHowTo).toHaveLength(8);
    const differing = [...shared, ...goalHowTo].filter((p) => at(en, p) !== at(pt, p));
    expect(differing).toEqual([]);
    // Step two is the same Portuguese text, without the bold badge name.
    expect(at(en, 'ACHIEVEMENTS_MODAL.SUBTITLE_STEP_TWO')).toBe(
      at(pt, 'ACHIEVEMENTS_MODAL.SUBTITLE_STEP_TWO').replace(/<\/?b>/g, ''),
    );
  });
});

describe('string tables: placeholders, fragments and markup', () => {
  // match gives null for a text without placeholders, hence the empty list. Duplicates are kept,
  // which matters because fill replaces only the first occurrence: a second '%s' in a text would
  // show here as ['%s', '%s']. Sorting makes the order within the sentence irrelevant.
  const placeholders = (text: string) => (text.match(/%[spn]|\{0\}/g) ?? []).sort();
  // Texts inside a group are named by their dotted path. A text that gains, loses or changes a
  // placeholder needs its entry here changed too.
  const expected: Record<string, string[]> = {
    BOT_GREETINGS: ['%s'],
    SHOW_MORE_COMMENT: ['%s'],
    SHOW_MORE_COMMENTS: ['%s'],
    UNABLE_TO_OPEN_FILE_WARNING: ['%s'],
    LINK_SIGN_IN_KEPT: ['%s'],
    CONTENT_VISIBILITY_WARNING: ['%p', '%s'],
    WEEKLY_GOAL: ['%p'],
    CHART_ITEMS_COMPLETED: ['%p'],
    'QUESTIONNAIRE_RESULTS.SCORE_NEEDED': ['{0}'],
    'QUESTIONNAIRE_RESULTS.YOU_STILL_HAVE_X_ATTEMPTS': ['%n'],
  };

  it.each(tables)('%s: only the filled texts hold placeholders, the same in both languages', (_, table) => {
    // Texts without placeholders are dropped before the comparison with the whole expected object,
    // so a stray placeholder fails as well as a missing one.
    const found = Object.fromEntries(
      leaves(table)
        .map(([path, value]): [string, string[]] => [path, placeholders(value)])
        .filter(([, list]) => list.length > 0),
    );
    expect(found).toEqual(expected);
  });

  const fragments: [text: string, fragment: string][] = [
    ['BOT_I_NEED_TO_KNOW_YOU', 'BOT_I_NEED_TO_KNOW_YOU_HIGHLIGHTED'],
    ['BOT_LEARNING_ROADMAP_DESCRIPTION', 'BOT_LEARNING_ROADMAP_DESCRIPTION_HIGHLIGHTED'],
    ['BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION', 'BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION_HIGHLIGHTED'],
    ['BOT_REMEMBER_DESCRIPTION', 'BOT_REMEMBER_CONFIGURATIONS_HIGHLIGHTED'],
    ['BOT_REMEMBER_DESCRIPTION', 'BOT_REMEMBER_PROFILE_HIGHLIGHTED'],
    ['GOAL_HOW_TO_BULLET1_DESCRIPTION', 'GOAL_HOW_TO_BULLET1_DESCRIPTION_HIGHLIGHT'],
    ['GOAL_HOW_TO_BULLET2_DESCRIPTION', 'GOAL_HOW_TO_BULLET2_DESCRIPTION_HIGHLIGHT'],
    ['GOAL_HOW_TO_BULLET3_DESCRIPTION', 'GOAL_HOW_TO_BULLET3_DESCRIPTION_HIGHLIGHT'],
  ];

  it.each(fragments)('%s contains %s', (textKey, fragmentKey) => {
    for (const [name, table] of tables) {
      // One pair is expected not to match: the Portuguese topics text does not hold its fragment,
      // while the English one does. The row therefore expects false for 'pt' and true for 'en'.
      const shouldContain = !(name === 'pt' && textKey === 'BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION');
      expect(at(table, textKey).includes(at(table, fragmentKey))).toBe(shouldContain);
    }
  });

  it('starts the learning map description with its bold fragment', () => {
    for (const [, table] of tables) {
      // Stricter than the containment check above: the fragment must also come first.
      expect(
        table.BOT_LEARNING_ROADMAP_DESCRIPTION.startsWith(table.BOT_LEARNING_ROADMAP_DESCRIPTION_HIGHLIGHTED),
      ).toBe(true);
    }
  });

  it('names the product only in the English topics text', () => {
    expect(en.BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION).toContain('Tessal');
    expect(pt.BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION).not.toContain('Tessal');
  });

  it.each(tables)('%s: markup is balanced bold, and only in the texts shown as marked-up', (name, table) => {
    // Wider than the bold marks on purpose: any letter after an opening bracket or slash counts,
    // in either case, so an italic or an upper-case tag is found too, though parseBoldMarkup would
    // draw it as plain characters.
    const marked = leaves(table).filter(([, v]) => /<\/?[a-z]/i.test(v));
    for (const [, value] of marked) {
      // Complete bold pairs are removed first, and whatever tag is left is an error. An unclosed
      // mark, a stray closing one or a pair with nothing inside stays in the text and fails.
      expect(value.replace(/<b>[^<]+<\/b>/g, '')).not.toMatch(/<\/?[a-z]/i);
    }
    const markedPaths = marked.map(([p]) => p).sort();
    // Step two of the achievements has marks only in Portuguese; its English text is the same
    // sentence without them.
    const expectedPaths = [
      'ACHIEVEMENTS_MODAL.SUBTITLE_STEP_THREE',
      'CONTENT_CONSUMPTION_LANGUAGE_DESCRIPTION',
      ...(name === 'pt' ? ['ACHIEVEMENTS_MODAL.SUBTITLE_STEP_TWO'] : []),
    ].sort();
    expect(markedPaths).toEqual(expectedPaths);
    expect(table.CONTENT_CONSUMPTION_LANGUAGE_DESCRIPTION).toContain(
      name === 'en' ? '<b>Attention:</b>' : '<b>Atenção:</b>',
    );
  });
});

describe('string tables: texts that code compares', () => {
  // The const assertion keeps the keys as literal types, so that table[key] below is known to be a
  // string.
  const compared = [
    'BLOCKED',
    'NOT_ATTEMPTED',
    'COMPLETED',
    'INCOMPLETE',
    'FAILED',
    'PASSED',
    'AUDIO_TYPE_NAME',
    'VIDEO_TYPE_NAME',
    'DOCUMENT_TYPE_NAME',
    'BOT_TOPICS_OF_INTEREST',
  ] as const;

  it.each(tables)('%s: are pairwise distinct', (_, table) => {
    const values = compared.map((key) => table[key]);
    // A set drops repeats: if two of the ten texts were equal, its size would be 9. Code that
    // tells such texts apart by comparing them would then take one for the other.
    expect(new Set(values).size).toBe(compared.length);
  });

  it('name audio the same way in both tables', () => {
    expect(pt.AUDIO_TYPE_NAME).toBe(en.AUDIO_TYPE_NAME);
    expect(en.AUDIO_TYPE_NAME).toMatch(/^[A-Za-z]+$/);
  });
});

describe('lookup', () => {
  it.each([
    ['Settings', 'My profile', 'Meu perfil'],
    ['ForcePassword', 'Change password', 'Alterar senha'],
    ['TopicsOfInterest', 'Topics of interest', 'Temas de interesse'],
    ['Home', '', ''],
  ])('route %s gets the header title %j / %j', (route, english, portuguese) => {
    // 'Home' has no entry among the route labels, so its title is empty. The table does hold a
    // top-level HOME text, but routeTitle looks only inside its group.
    expect(routeTitle(en, route)).toBe(english);
    expect(routeTitle(pt, route)).toBe(portuguese);
  });

  it.each([
    ['content', 'How do you rate this content?', 'Como você classifica esse conteúdo?'],
    ['program', 'How do you rate this program?', 'Como você classifica esta trilha?'],
    ['video', '', ''],
  ])('rating question for %s', (kind, english, portuguese) => {
    // A kind without a question, such as 'video', gives an empty text rather than an error.
    expect(ratingQuestion(en, kind)).toBe(english);
    expect(ratingQuestion(pt, kind)).toBe(portuguese);
  });

  it.each([
    ['pt', 'Portuguese', 'Português'],
    ['en', 'English', 'Inglês'],
    ['es', '', ''],
    ['_language', '', ''],
  ])('language name of %s', (code, english, portuguese) => {
    // '_language' becomes '_LANGUAGE' in upper case, which is a real key. textAt refuses it by
    // name; otherwise the code 'en' would come back as if it were the name of a language.
    expect(languageName(en, code)).toBe(english);
    expect(languageName(pt, code)).toBe(portuguese);
  });

  it('gives an empty text for unknown keys, inherited names and groups', () => {
    expect(textAt(en, 'NO_SUCH_KEY')).toBe('');
    // 'constructor' is inherited by the table object and not its own, so the own-property check
    // stops it. 'routeLabel' on the next line is the table's own but holds an object, and the
    // check for a string turns it into an empty text.
    expect(textAt(en, 'constructor')).toBe('');
    expect(textAt(en, 'routeLabel')).toBe('');
    expect(textAt(en, 'HOME')).toBe('Home');
    expect(groupTextAt(pt, 'PROFILE_EDITION', 'toString')).toBe('');
  });

  it.each([
    ['pt', pt],
    ['en', en],
    ['pt-BR', en],
    ['PT', en],
    ['', en],
    [undefined, en],
  ])('tableFor(%j)', (language, table) => {
    // toBe compares identity, so the table itself must come back and not a copy of it.
    expect(tableFor(language)).toBe(table);
  });

  it('reads the active table through the registered source at each call', () => {
    // Holds only while no earlier test of this file has registered a source: the starting one
    // answers with the English table.
    expect(getStrings()).toBe(en);
    let active: StringTable = en;
    setStringsSource(() => active);
    // Changed after the registration, so the next line passes only if getStrings asks the source
    // again instead of keeping its first answer.
    active = pt;
    expect(getStrings()._LANGUAGE).toBe('pt');
    // The source is a module variable and outlives this test, so an English one is set again for
    // whatever runs after it.
    setStringsSource(() => en);
  });
});

describe('filling placeholders', () => {
  it('replaces only the first occurrence', () => {
    expect(fill('%s and %s', '%s', 'A')).toBe('A and %s');
  });

  it.each(['Ana $& Bia', "$' $` $1", '$$'])('keeps the name %j unchanged in the greeting', (name) => {
    // As a plain replacement string, '$&' would put the placeholder back ('Olá Ana %s Bia') and
    // '$$' would shrink to '$'. The expected text is built without replace, so it is free of that
    // effect.
    expect(greetingText(en, name)).toBe(`Olá ${name}`);
  });

  it.each([
    [0, '0 more comment', 'Mais 0 comentário'],
    [1, '1 more comment', 'Mais 1 comentário'],
    [3, '3 more comments', 'Mais 3 comentários'],
  ])('%i comments', (count, english, portuguese) => {
    // The singular text serves every count below 2, so 0 reads '0 more comment'.
    expect(moreCommentsText(en, count)).toBe(english);
    expect(moreCommentsText(pt, count)).toBe(portuguese);
  });

  it.each([
    [0, '0 items completed', '0 itens concluídos'],
    [1, '1 item completed', '1 item concluído'],
    [5, '5 items completed', '5 itens concluídos'],
  ])('%i finished items', (count, english, portuguese) => {
    // Unlike the comments link, 0 takes the plural text here; only 1 has a text of its own, which
    // holds no placeholder.
    expect(itemsCompletedText(en, count)).toBe(english);
    expect(itemsCompletedText(pt, count)).toBe(portuguese);
  });

  it('fills the mastery score and the attempts left', () => {
    // The placeholder is passed as a string and not as a pattern, so the braces of '{0}' are
    // matched literally. The number 70 is turned into text by fill, and the percent sign belongs
    // to the table's sentence.
    expect(fill(en.QUESTIONNAIRE_RESULTS.SCORE_NEEDED, '{0}', 70)).toBe('You needed 70% and scored:');
    expect(fill(pt.QUESTIONNAIRE_RESULTS.YOU_STILL_HAVE_X_ATTEMPTS, '%n', 2)).toBe('Você ainda tem 2 tentativas!');
    expect(fill(pt.UNABLE_TO_OPEN_FILE_WARNING, '%s', 'pdf')).toContain("formato: 'pdf'.");
  });

  it('names both visibilities in the list warning', () => {
    const warning = visibilityWarningText(pt);
    // Each visibility is checked together with the words around it, so swapping the two would fail
    // even though both words would still be present.
    expect(warning).toContain('Ao tornar sua lista Pública,');
    expect(warning).toContain('visibilidade para Privada novamente');
  });
});

describe('texts chosen by a reply status', () => {
  // The rows follow the order of the rules. The first is offline and also has an edition mismatch
  // and status 464, yet the offline text wins; the second has no status, so the mismatch alone
  // decides. Status 464 gives the same text at either step, while other statuses, or none, leave
  // the choice to the step.
  it.each([
    [{ isConnected: false, editionMismatch: true, step: 'password', status: 464 }, 'OFFLINE_CONNECTION_MESSAGE'],
    [{ isConnected: true, editionMismatch: true, step: 'email' }, 'NON_EXISTENT_USER'],
    [{ isConnected: true, editionMismatch: false, step: 'email', status: 464 }, 'NON_EXISTENT_USER'],
    [{ isConnected: true, editionMismatch: false, step: 'email', status: 500 }, 'AUTHENTICATION_FAILED_SAML'],
    [{ isConnected: true, editionMismatch: false, step: 'email' }, 'AUTHENTICATION_FAILED_SAML'],
    [{ isConnected: true, editionMismatch: false, step: 'password', status: 464 }, 'NON_EXISTENT_USER'],
    [{ isConnected: true, editionMismatch: false, step: 'password', status: 401 }, 'AUTHENTICATION_FAILED'],
    [{ isConnected: true, editionMismatch: false, step: 'password' }, 'AUTHENTICATION_FAILED'],
  ] as const)('sign-in %j shows %s', (state, key) => {
    expect(signInErrorKey(state)).toBe(key);
  });

  // The statuses are written out instead of read from the config, so changing one of them there
  // fails here. A refusal without any status falls to the unknown text, like a status that is not
  // in the map.
  it.each([
    [412, 'INCORRECT_CURRENT_PASSWORD'],
    [401, 'PASSWORD_AND_CONFIRMATION_NOT_EQUAL'],
    [480, 'INVALID_PASSWORD_FORMAT'],
    [500, 'UNKNOWN_EXCEPTION'],
    [undefined, 'UNKNOWN_EXCEPTION'],
  ])('password change refused with %s shows %s', (status, key) => {
    expect(passwordChangeErrorKey(status)).toBe(key);
  });

  // A failure kind goes before the usual text: a failed lookup reads EMAIL_NOT_FOUND by itself,
  // but REQUEST_TIMED_OUT when it timed out. For a refusal the status is looked at only when no
  // known kind is given.
  it.each([
    [{ kind: 'sent' }, 'EMAIL_WITH_INSTRUCTIONS_SENT', 'CHECK_YOUR_EMAIL'],
    [{ kind: 'lookupFailed' }, 'ATTENTION', 'EMAIL_NOT_FOUND'],
    [{ kind: 'otherEdition' }, 'ATTENTION', 'EMAIL_NOT_FOUND'],
    [{ kind: 'refused', status: 464 }, 'ATTENTION', 'EMAIL_NOT_FOUND'],
    [{ kind: 'refused', status: 500 }, 'ATTENTION', 'UNKNOWN_EXCEPTION'],
    [{ kind: 'lookupFailed', failureKind: 'bad-data' }, 'ATTENTION', 'UNKNOWN_EXCEPTION'],
    [{ kind: 'lookupFailed', failureKind: 'timeout' }, 'ATTENTION', 'REQUEST_TIMED_OUT'],
    [{ kind: 'refused', failureKind: 'timeout' }, 'ATTENTION', 'REQUEST_TIMED_OUT'],
  ] as const)('forgotten password %j', (outcome, title, text) => {
    expect(forgotPasswordMessageKeys(outcome)).toEqual({ title, text });
  });
});
