/*
 * Checks how analytics calls turn into backend calls, and which event names an item opened from a
 * section raises. Most tests drive the shared analyticsService against a recording backend and
 * compare the recorded calls, including their order. The section tests call the pure name
 * functions directly, while the failure test builds its own service over a backend that throws or
 * rejects. The last tests guard the event tables themselves and the console backend. Every test
 * starts with a fresh recorder, and the previous backend is put back afterwards.
 */
import { config } from '../config/config';
import {
  createConsoleBackend,
  createRecordingBackend,
  setAnalyticsBackend,
  type AnalyticsBackend,
} from '../platform/analytics';
import {
  AnalyticsService,
  BotEvents,
  LMSEvents,
  PlaylistEvents,
  TessalEvents,
  analyticsService,
  courseSectionKind,
  sectionAccessEvents,
  sectionEventName,
  withCategoryId,
  type SectionItemKind,
} from './analyticsService';

let backend = createRecordingBackend();
let restore: () => void;

beforeEach(() => {
  backend = createRecordingBackend();
  // The shared service asks for the backend at each send, not once at construction, so a recorder
  // installed here takes effect although analyticsService already exists.
  restore = setAnalyticsBackend(backend);
});
afterEach(() => restore());

describe('logEvent', () => {
  // Both names sit right on the limit: the service cuts only when the length is greater than
  // MAX_NAME_SIZE, so 40 must pass with no crash-log line and no error.
  test.each([
    PlaylistEvents.ACCESS_PLAYLIST_SECTION_STUDENT_PUBLISHED,
    LMSEvents.ACCESS_PROGRAM_SECTION_LAST_PUBLISHED,
  ])('a name of exactly 40 characters (%s) goes whole and reports nothing', (name) => {
    expect(name).toHaveLength(40);
    analyticsService.logEvent(name, { entityId: 3 });
    expect(backend.calls).toEqual([{ kind: 'event', name, params: { entityId: 3 } }]);
  });

  test('a longer name is cut to 40 after one crash-log line with the full name and one error', () => {
    // The fixed part of this name is 35 characters, so a six-digit id makes 41. The cut to 40
    // drops the final 6, and the event goes out under id 12345.
    const name = withCategoryId(LMSEvents.ACCESS_PROGRAM_SECTION_IN_CATEGORY, 123456);
    expect(name).toBe('LMS_ACESSO_TRILHA_SEC_EM_CATEGORIA_123456');
    analyticsService.logEvent(name, { entityId: 9, moduleId: 2, entityType: 'PROGRAM' });
    expect(backend.calls).toEqual([
      { kind: 'crashLog', line: `Error trying to register event. Event name:  ${name}` },
      { kind: 'error', message: 'Event name is too long' },
      {
        kind: 'event',
        name: 'LMS_ACESSO_TRILHA_SEC_EM_CATEGORIA_12345',
        params: { entityId: 9, moduleId: 2, entityType: 'PROGRAM' },
      },
    ]);
  });

  test('sends an empty record without parameters, and only the known fields otherwise', () => {
    analyticsService.logEvent(TessalEvents.LOGIN);
    // Held in a variable because TypeScript would reject the extra email and token fields in a
    // literal passed directly. The run-time filter has to drop them.
    const person = { entityId: 812, entityName: 'Ana', entityType: 'PERSON', email: 'a@b.c', token: 't' };
    analyticsService.logEvent(TessalEvents.ACCESS_PROFILE_SECTION_SEARCH_RESULT, person);
    // NaN is a number to typeof, so it is the finite check that removes it; null fails both type
    // tests. Only ownRating is left.
    analyticsService.logEvent(PlaylistEvents.RATE_ITEM, { ownRating: 4, entityId: null, moduleId: NaN });
    expect(backend.events().map((e) => e.params)).toEqual([
      {},
      { entityId: 812, entityName: 'Ana', entityType: 'PERSON' },
      { ownRating: 4 },
    ]);
  });

  test('a failing backend never reaches the caller, and each refusal it returns is handled', () => {
    const boom = () => {
      throw new Error('down');
    };
    // A refusal that notes whether a handler for it was given.
    const handled: boolean[] = [];
    // Returns a promise-like object that rejects and records whether its caller dealt with that.
    // Each call appends false to handled and keeps that slot's index; the slot turns true once a
    // rejection handler is attached.
    const rejecting = () => {
      const index = handled.push(false) - 1;
      const failure = Promise.reject(new Error('offline'));
      const note = () => {
        handled[index] = true;
      };
      return {
        then: (done?: () => void, fail?: (error: unknown) => void) => {
          // A then call with only a success callback does not count, since the rejection would
          // still go unhandled.
          if (typeof fail === 'function') note();
          return failure.then(done, fail);
        },
        catch: (fail: (error: unknown) => void) => {
          note();
          return failure.catch(fail);
        },
      } as unknown as Promise<void>;
    };
    const broken: AnalyticsBackend = {
      logEvent: rejecting,
      logScreenView: boom,
      setUserId: rejecting,
      setUserProperties: boom,
      crashLog: boom,
      recordError: rejecting,
    };
    // Passing a supplier gives this instance its own backend, so the recorder installed before
    // each test is not involved.
    const service = new AnalyticsService(() => broken);
    expect(() => {
      // Fifty characters force the too-long path, so this one call runs crashLog (throws),
      // recordError (rejects) and logEvent (rejects). A throw in the first must not stop the other
      // two.
      service.logEvent('X'.repeat(50));
      service.setCurrentScreen('Home');
      service.setUserPropertiesConfiguration({ applicationId: 11, orgId: 52, id: 812 });
    }).not.toThrow();
    // Without this check the next one would pass on an empty list. Here three slots are expected:
    // recordError, logEvent and setUserId. No await is needed, because handlers are attached
    // before send returns.
    expect(handled.length).toBeGreaterThan(0);
    expect(handled.filter((given) => !given)).toEqual([]);
  });
});

describe('the signed-in person', () => {
  test('sets the properties, then the user id of application, organisation and person ids', () => {
    analyticsService.setUserPropertiesConfiguration({ applicationId: config.APP_ID, orgId: 52, id: 812 });
    expect(backend.calls).toEqual([
      { kind: 'userProperties', properties: { organization: '52', person: '812' } },
      { kind: 'userId', userId: '11.52.812' },
    ]);
  });

  test('sends nothing but the ids, and nothing at all without a person', () => {
    const person = { applicationId: 11, orgId: 52, id: 812, name: 'Ana', email: 'ana@example.com' };
    analyticsService.setUserPropertiesConfiguration(person);
    analyticsService.setUserPropertiesConfiguration(undefined);
    expect(JSON.stringify(backend.calls)).not.toMatch(/Ana|example/);
    // The two calls are the properties and the user id of the first person; the undefined person
    // adds none.
    expect(backend.calls).toHaveLength(2);
  });

  test('a person without an application id gets no user id rather than "undefined.52.812"', () => {
    analyticsService.setUserId({ orgId: 52, id: 812 });
    expect(backend.calls).toEqual([]);
  });
});

test('setCurrentScreen logs a screen view named after the route', () => {
  analyticsService.setCurrentScreen('Mine');
  expect(backend.calls).toEqual([{ kind: 'screen', screenName: 'Mine' }]);
});

describe('section events', () => {
  // The undefined rows cover different causes: a section with no event for that kind, a category
  // key without digits, an unknown key, and toString, which every object inherits and which only
  // the own-property check keeps out.
  test.each<[SectionItemKind, string, string | undefined]>([
    ['content', 'listFavoriteStudentView', 'PLT_ACESSO_ITEM_SEC_MEUS_FAVORITOS'],
    ['content', 'listForYouStudentView', 'PLT_ACESSO_ITEM_SEC_PRA_VOCE'],
    ['content', 'listLikeYouStudentView', 'PLT_ACESSO_ITEM_SEC_VC_TB_PODE_GOSTAR'],
    ['content', 'listEssentialStudentView', undefined],
    ['content', 'listCategorized12', 'PLT_ACESSO_ITEM_SEC_EM_CATEGORIA_12'],
    ['list', 'listMyCourseStudentView', 'PLT_ACESSO_LISTA_SEC_MINHAS_CRIACOES'],
    ['list', 'listCoursesHavingAContentStudentView', 'PLT_ACESSO_LISTA_SEC_TEM_UM_CONTEUDO'],
    ['list', 'listPublishedUserContentsStudentView', 'PLT_ACESSO_LISTA_SEC_CONTEUDO_DE_USUARIO'],
    ['list', 'listTrainingsStudentView', undefined],
    ['course', 'listEssentialStudentView', 'LMS_ACESSO_CURSO_SEC_ESSENCIAIS'],
    ['course', 'listTrainingsStudentView', 'LMS_ACESSO_CURSO_SEC_TREINAMENTOS'],
    ['course', 'listCompletedStudentView', 'LMS_ACESSO_CURSO_SEC_MEUS_CONCLUIDOS'],
    ['course', 'listMyCourseStudentView', undefined],
    ['program', 'listInProgressStudentView', 'LMS_ACESSO_TRILHA_SEC_EM_ANDAMENTO'],
    ['program', 'listSearchResultStudentView', 'LMS_ACESSO_TRILHA_SEC_RESULTADO_BUSCA'],
    ['program', 'listEssentialStudentView', undefined],
    ['program', 'listCategorized7', 'LMS_ACESSO_TRILHA_SEC_EM_CATEGORIA_7'],
    ['course', 'listCategorized', undefined],
    ['course', 'listSuggestedStudentView', undefined],
    ['course', 'toString', undefined],
  ])('%s from %s: %s', (kind, listKey, expected) => {
    expect(sectionEventName(kind, listKey)).toBe(expected);
  });

  test('a category id at hand wins over the one in the key', () => {
    // The bare key has no id of its own, so 31 can only come from the argument. In the next case 6
    // replaces the 5 in the key.
    expect(sectionEventName('list', 'listCategorized', 31)).toBe('PLT_ACESSO_LISTA_SEC_EM_CATEGORIA_31');
    expect(sectionEventName('course', 'listCategorized5', 6)).toBe('LMS_ACESSO_CURSO_SEC_EM_CATEGORIA_6');
  });

  // A content raises exactly one event, with the general one as fallback; the other kinds raise
  // the general event last, alone when the section has none.
  test.each<[SectionItemKind, string, string[]]>([
    ['list', 'listFavoriteStudentView', ['PLT_ACESSO_LISTA_SEC_MEUS_FAVORITOS', 'PLT_ACESSO_LISTA']],
    ['course', 'listInProgressStudentView', ['LMS_ACESSO_CURSO_SEC_EM_ANDAMENTO', 'LMS_ACESSO_CURSO']],
    ['program', 'listTrainingsStudentView', ['LMS_ACESSO_TRILHA_SEC_TREINAMENTOS', 'LMS_ACESSO_TRILHA']],
    ['list', 'listForYouStudentView', ['PLT_ACESSO_LISTA']],
    ['content', 'listTopRatedStudentView', ['PLT_ACESSO_ITEM_SEC_MELHOR_AVALIADO']],
    ['content', 'listTrainingsStudentView', ['PLT_ACESSO_ITEM']],
  ])('%s opened from %s raises %j', (kind, listKey, expected) => {
    expect(sectionAccessEvents(kind, listKey)).toEqual(expected);
  });

  test('a course of the playlist module is a user list, any other an LMS course', () => {
    expect([1, 2, 3, undefined].map(courseSectionKind)).toEqual(['list', 'course', 'course', 'course']);
  });

  test('logSectionAccess sends each event with the same parameters', () => {
    const params = { entityId: 4, entityName: 'Onboarding', moduleId: 2, entityType: 'COURSE' };
    analyticsService.logSectionAccess('course', 'listLastPublishedStudentView', params);
    expect(backend.events()).toEqual([
      { name: 'LMS_ACESSO_CURSO_SEC_ULTIMOS_PUBLICADOS', params },
      { name: 'LMS_ACESSO_CURSO', params },
    ]);
  });
});

test('the event tables: counts, family prefixes, unique names within 40 characters', () => {
  // Adding or removing an event means changing the count here as well.
  const families = [
    { table: TessalEvents, prefix: 'TSL_', count: 18 },
    { table: PlaylistEvents, prefix: 'PLT_', count: 38 },
    { table: LMSEvents, prefix: 'LMS_', count: 32 },
    { table: BotEvents, prefix: 'BOT_', count: 3 },
  ];
  const all: string[] = [];
  for (const { table, prefix, count } of families) {
    const names: string[] = Object.values(table);
    expect(names).toHaveLength(count);
    for (const name of names) {
      expect(name).toMatch(new RegExp(`^${prefix}[A-Z_]+(%n)?$`));
      // A category name must leave room for at least a five-digit id.
      const fixed = name.endsWith('_%n') ? name.length - 2 + 5 : name.length;
      // The longest category name reaches the limit exactly: 37 characters, less 2 for the mark,
      // plus 5 digits, is 40.
      expect(fixed).toBeLessThanOrEqual(40);
    }
    all.push(...names);
  }
  expect(new Set(all).size).toBe(all.length);
  expect(Object.isFrozen(PlaylistEvents)).toBe(true);
});

describe('console backend', () => {
  test('writes calls in a development build and nothing in production', async () => {
    const out = { info: jest.fn(), warn: jest.fn() };
    const dev = createConsoleBackend(true, out);
    await dev.logEvent('TSL_NOVO_LOGIN', {});
    await dev.recordError(new Error('Event name is too long'));
    expect(out.info).toHaveBeenCalledWith('[analytics] event', 'TSL_NOVO_LOGIN', {});
    expect(out.warn).toHaveBeenCalledTimes(1);

    // Clears the calls made by the development backend, since both backends write to the same
    // mocks and the checks below expect none.
    out.info.mockClear();
    out.warn.mockClear();
    const prod = createConsoleBackend(false, out);
    await prod.logEvent('TSL_NOVO_LOGIN', {});
    await prod.logScreenView('Home');
    await prod.recordError(new Error('x'));
    expect(out.info).not.toHaveBeenCalled();
    expect(out.warn).not.toHaveBeenCalled();
  });
});
