import { config } from '../config/config';

/**
 * Analytics event names. The values are what the analytics dashboards know, so they never change;
 * names ending in "%n" take a category id (see `withCategoryId`).
 */

/** General events. */
export const TessalEvents = Object.freeze({
  MY_FAVORITES: 'TSL_ACESSO_MEUS_FAVORITOS',
  MY_CREATIONS: 'TSL_ACESSO_MINHAS_CRIACOES',
  MY_COMPLETED: 'TSL_ACESSO_MEUS_CONCLUIDOS',
  LOGIN: 'TSL_NOVO_LOGIN',
  ACCESS_PROFILE_SECTION_SEARCH_RESULT: 'TSL_ACESSO_PERFIL_SEC_RESULTADO_BUSCA',
  ACCESS_PROFILE_PLT_COMMENT_ITEM: 'TSL_ACESSO_PERFIL_PLT_COMENTARIO_ITEM',
  ACCESS_PROFILE_PLT_COMMENT_LIST: 'TSL_ACESSO_PERFIL_PLT_COMENTARIO_LISTA',
  ACCESS_PROFILE_LIST_FOLLOWERS_MY_PROFILE: 'TSL_ACESSO_PERFIL_LISTA_SEG_MEU_PERFIL',
  ACCESS_PROFILE_LIST_FOLLOWERS_PUB_PROFILE: 'TSL_ACESSO_PERFIL_LISTA_SEG_PERFIL_PUB',
  FOLLOW_PUB_PROFILE: 'TSL_SEGUIR_PERFIL_PUB',
  FOLLOW_LIST_PROFILE_FOLLOWERS_PUB_PROFILE: 'TSL_SEGUIR_PERFIL_LISTA_SEG_PERFIL_PUB',
  FOLLOW_LIST_FOLLOWERS_MY_PROFILE: 'TSL_SEGUIR_LISTA_SEG_MEU_PERFIL',
  EDIT_MY_PROFILE: 'TSL_EDITAR_MEU_PERFIL',
  NEW_ACCESS: 'TSL_NOVO_ACESSO',
  SAVE_LEARNING_MAP_MY_PROFILE: 'TSL_SALVAR_MAPA_MEU_PERFIL',
  LEARNING_MAP_COMPLETED: 'TSL_CONCLUIU_MAPA',
  MENU_ACHIEVEMENTS: 'TSL_ACESSO_CONQUISTAS',
  ACCESS_PROFILE_AUTHOR: 'TSL_ACESSO_PERFIL_AUTOR',
} as const);

/** User lists (module id 1) and their contents. */
export const PlaylistEvents = Object.freeze({
  ACCESS_ITEM: 'PLT_ACESSO_ITEM',
  ACCESS_ITEM_SECTION_MY_FAVORITES: 'PLT_ACESSO_ITEM_SEC_MEUS_FAVORITOS',
  ACCESS_ITEM_SECTION_MY_CREATIONS: 'PLT_ACESSO_ITEM_SEC_MINHAS_CRIACOES',
  ACCESS_ITEM_SECTION_MY_COMPLETED: 'PLT_ACESSO_ITEM_SEC_MEUS_CONCLUIDOS',
  ACCESS_ITEM_SECTION_IN_PROGRESS: 'PLT_ACESSO_ITEM_SEC_EM_ANDAMENTO',
  ACCESS_ITEM_SECTION_MOST_ACCESSED: 'PLT_ACESSO_ITEM_SEC_MAIS_ACESSADOS',
  ACCESS_ITEM_SECTION_TOP_RATED: 'PLT_ACESSO_ITEM_SEC_MELHOR_AVALIADO',
  ACCESS_ITEM_SECTION_LAST_PUBLISHED: 'PLT_ACESSO_ITEM_SEC_ULTIMOS_PUBLICADOS',
  ACCESS_ITEM_SECTION_IN_CATEGORY: 'PLT_ACESSO_ITEM_SEC_EM_CATEGORIA_%n',
  ACCESS_ITEM_SECTION_SEARCH_RESULT: 'PLT_ACESSO_ITEM_SEC_RESULTADO_BUSCA',
  ACCESS_ITEM_SECTION_FOR_YOU: 'PLT_ACESSO_ITEM_SEC_PRA_VOCE',
  ACCESS_ITEM_SECTION_LIKE_YOU: 'PLT_ACESSO_ITEM_SEC_VC_TB_PODE_GOSTAR',
  COMMENT_ITEM: 'PLT_COMENTAR_ITEM',
  COMMENT_LIST: 'PLT_COMENTAR_LISTA',
  FINISH_ITEM: 'PLT_CONCLUIR_ITEM',
  FAVORITE_ITEM: 'PLT_FAVORITAR_ITEM',
  RATE_ITEM: 'PLT_NOVA_AVALIACAO_DE_ITEM',
  ADD_ITEM_ON_STUDENT_PLAYLIST: 'PLT_ITEM_ADICIONADO_A_LISTA_PRIVADA',
  REMOVE_ITEM_ON_STUDENT_PLAYLIST: 'PLT_ITEM_REMOVIDO_DA_LISTA_PRIVADA',
  ACCESS_PLAYLIST: 'PLT_ACESSO_LISTA',
  ACCESS_PLAYLIST_SECTION_MY_FAVORITES: 'PLT_ACESSO_LISTA_SEC_MEUS_FAVORITOS',
  ACCESS_PLAYLIST_SECTION_MY_CREATIONS: 'PLT_ACESSO_LISTA_SEC_MINHAS_CRIACOES',
  ACCESS_PLAYLIST_SECTION_MY_COMPLETED: 'PLT_ACESSO_LISTA_SEC_MEUS_CONCLUIDOS',
  ACCESS_PLAYLIST_SECTION_IN_PROGRESS: 'PLT_ACESSO_LISTA_SEC_EM_ANDAMENTO',
  ACCESS_PLAYLIST_SECTION_MOST_ACCESSED: 'PLT_ACESSO_LISTA_SEC_MAIS_ACESSADOS',
  ACCESS_PLAYLIST_SECTION_TOP_RATED: 'PLT_ACESSO_LISTA_SEC_MELHOR_AVALIADO',
  ACCESS_PLAYLIST_SECTION_LAST_PUBLISHED: 'PLT_ACESSO_LISTA_SEC_ULTIMOS_PUBLICADOS',
  ACCESS_PLAYLIST_SECTION_IN_CATEGORY: 'PLT_ACESSO_LISTA_SEC_EM_CATEGORIA_%n',
  ACCESS_PLAYLIST_SECTION_SEARCH_RESULT: 'PLT_ACESSO_LISTA_SEC_RESULTADO_BUSCA',
  ACCESS_PLAYLIST_SECTION_HAS_A_CONTENT: 'PLT_ACESSO_LISTA_SEC_TEM_UM_CONTEUDO',
  ACCESS_PLAYLIST_SECTION_STUDENT_PUBLISHED: 'PLT_ACESSO_LISTA_SEC_CONTEUDO_DE_USUARIO',
  FINISH_LIST_ITEM: 'PLT_CONCLUIR_ITEM_LISTA',
  FAVORITE_PLAYLIST: 'PLT_FAVORITAR_LISTA',
  RATE_PLAYLIST: 'PLT_NOVA_AVALIACAO_DE_LISTA',
  CONSUMPTION_PLAYLIST: 'PLT_CONSUMO_LISTA',
  CREATE_STUDENT_PLAYLIST: 'PLT_CRIACAO_LISTA_PRIVADA',
  DELETE_STUDENT_PLAYLIST: 'PLT_EXCLUSAO_LISTA_PRIVADA',
  PUBLISH_LIST: 'PLT_PUBLICAR_LISTA',
} as const);

/** LMS courses (module id 2), their lessons, and programs. */
export const LMSEvents = Object.freeze({
  ACCESS_LESSON: 'LMS_ACESSO_LICAO',
  COMMENT_LESSON: 'LMS_COMENTAR_LICAO',
  FINISH_LESSON: 'LMS_CONCLUIR_LICAO',
  ACCESS_COURSE: 'LMS_ACESSO_CURSO',
  ACCESS_COURSE_SECTION_MY_FAVORITES: 'LMS_ACESSO_CURSO_SEC_MEUS_FAVORITOS',
  ACCESS_COURSE_SECTION_MY_COMPLETED: 'LMS_ACESSO_CURSO_SEC_MEUS_CONCLUIDOS',
  ACCESS_COURSE_SECTION_ESSENTIALS: 'LMS_ACESSO_CURSO_SEC_ESSENCIAIS',
  ACCESS_COURSE_SECTION_IN_PROGRESS: 'LMS_ACESSO_CURSO_SEC_EM_ANDAMENTO',
  ACCESS_COURSE_SECTION_MOST_ACCESSED: 'LMS_ACESSO_CURSO_SEC_MAIS_ACESSADOS',
  ACCESS_COURSE_SECTION_TOP_RATED: 'LMS_ACESSO_CURSO_SEC_MELHOR_AVALIADO',
  ACCESS_COURSE_SECTION_LAST_PUBLISHED: 'LMS_ACESSO_CURSO_SEC_ULTIMOS_PUBLICADOS',
  ACCESS_COURSE_SECTION_IN_CATEGORY: 'LMS_ACESSO_CURSO_SEC_EM_CATEGORIA_%n',
  ACCESS_COURSE_SECTION_SEARCH_RESULT: 'LMS_ACESSO_CURSO_SEC_RESULTADO_BUSCA',
  ACCESS_COURSE_SECTION_TRAININGS: 'LMS_ACESSO_CURSO_SEC_TREINAMENTOS',
  FAVORITE_COURSE: 'LMS_FAVORITAR_CURSO',
  RATE_COURSE: 'LMS_NOVA_AVALIACAO_DE_CURSO',
  CONSUMPTION_COURSE: 'LMS_CONSUMO_CURSO',
  FINISH_COURSE: 'LMS_CONCLUIR_CURSO',
  ACCESS_PROGRAM: 'LMS_ACESSO_TRILHA',
  ACCESS_PROGRAM_SECTION_MY_FAVORITES: 'LMS_ACESSO_TRILHA_SEC_MEUS_FAVORITOS',
  ACCESS_PROGRAM_SECTION_MY_COMPLETED: 'LMS_ACESSO_TRILHA_SEC_MEUS_CONCLUIDOS',
  ACCESS_PROGRAM_SECTION_IN_PROGRESS: 'LMS_ACESSO_TRILHA_SEC_EM_ANDAMENTO',
  ACCESS_PROGRAM_SECTION_MOST_ACCESSED: 'LMS_ACESSO_TRILHA_SEC_MAIS_ACESSADOS',
  ACCESS_PROGRAM_SECTION_TOP_RATED: 'LMS_ACESSO_TRILHA_SEC_MELHOR_AVALIADO',
  ACCESS_PROGRAM_SECTION_LAST_PUBLISHED: 'LMS_ACESSO_TRILHA_SEC_ULTIMOS_PUBLICADOS',
  ACCESS_PROGRAM_SECTION_IN_CATEGORY: 'LMS_ACESSO_TRILHA_SEC_EM_CATEGORIA_%n',
  ACCESS_PROGRAM_SECTION_SEARCH_RESULT: 'LMS_ACESSO_TRILHA_SEC_RESULTADO_BUSCA',
  ACCESS_PROGRAM_SECTION_TRAININGS: 'LMS_ACESSO_TRILHA_SEC_TREINAMENTOS',
  FAVORITE_PROGRAM: 'LMS_FAVORITAR_TRILHA',
  RATE_PROGRAM: 'LMS_NOVA_AVALIACAO_DE_TRILHA',
  FINISH_PROGRAM: 'LMS_CONCLUIR_TRILHA',
  ACCESS_COURSE_INSIDE_PROGRAM: 'LMS_ACESSO_CURSO_DA_TRILHA',
} as const);

/** Assistant (chat) events. */
export const BotEvents = Object.freeze({
  ACCESS_ITEM_RECOMMENDATION_CHAT: 'BOT_ACESSO_ITEM_RECOMENDACAO_CHAT',
  FAVORITE_ITEM_CHAT: 'BOT_FAVORITAR_ITEM',
  SAVE_LEARNING_MAP_CHAT: 'BOT_SALVAR_MAPA_CHAT',
} as const);

type ValueOf<T> = T[keyof T];
export type TessalEvent = ValueOf<typeof TessalEvents>;
export type PlaylistEvent = ValueOf<typeof PlaylistEvents>;
export type LMSEvent = ValueOf<typeof LMSEvents>;
export type BotEvent = ValueOf<typeof BotEvents>;
export type AnalyticsEventName = TessalEvent | PlaylistEvent | LMSEvent | BotEvent;

/** The placeholder of a category event name. */
export const CATEGORY_ID_MARK = '%n';

/** A category event name with its category id put in (decimal). The service cuts it if it gets too long. */
export function withCategoryId(name: string, categoryId: number | string): string {
  return name.replace(CATEGORY_ID_MARK, () => String(categoryId));
}

// ---------------------------------------------------------------------------------------------
// Section events: which event an item opened from a home or list section raises.

/**
 * What was opened from the section: a content, a user list (a course of module id 1), an LMS course
 * (any other module id) or a program.
 */
export type SectionItemKind = 'content' | 'list' | 'course' | 'program';

/** A course is a user list when it belongs to the playlist module, else an LMS course. */
export function courseSectionKind(moduleId: number | null | undefined): 'list' | 'course' {
  return moduleId === config.PLAYLIST_MODULE_ID ? 'list' : 'course';
}

type Section =
  | 'favorites'
  | 'completed'
  | 'inProgress'
  | 'mostAccessed'
  | 'topRated'
  | 'lastPublished'
  | 'searchResult'
  | 'forYou'
  | 'likeYou'
  | 'myCreations'
  | 'hasAContent'
  | 'userPublished'
  | 'essentials'
  | 'trainings'
  | 'category';

const SECTION_BY_LIST_KEY: Readonly<Record<string, Exclude<Section, 'category'>>> = Object.freeze({
  listFavoriteStudentView: 'favorites',
  listCompletedStudentView: 'completed',
  listInProgressStudentView: 'inProgress',
  listMostAccessedStudentView: 'mostAccessed',
  listTopRatedStudentView: 'topRated',
  listLastPublishedStudentView: 'lastPublished',
  listSearchResultStudentView: 'searchResult',
  listForYouStudentView: 'forYou',
  listLikeYouStudentView: 'likeYou',
  listMyCourseStudentView: 'myCreations',
  listCoursesHavingAContentStudentView: 'hasAContent',
  listPublishedUserContentsStudentView: 'userPublished',
  listEssentialStudentView: 'essentials',
  listTrainingsStudentView: 'trainings',
});

type SectionTable = Partial<Record<Section, string>>;

const SECTION_EVENTS: Readonly<Record<SectionItemKind, SectionTable>> = Object.freeze({
  content: {
    favorites: PlaylistEvents.ACCESS_ITEM_SECTION_MY_FAVORITES,
    myCreations: PlaylistEvents.ACCESS_ITEM_SECTION_MY_CREATIONS,
    completed: PlaylistEvents.ACCESS_ITEM_SECTION_MY_COMPLETED,
    inProgress: PlaylistEvents.ACCESS_ITEM_SECTION_IN_PROGRESS,
    mostAccessed: PlaylistEvents.ACCESS_ITEM_SECTION_MOST_ACCESSED,
    topRated: PlaylistEvents.ACCESS_ITEM_SECTION_TOP_RATED,
    lastPublished: PlaylistEvents.ACCESS_ITEM_SECTION_LAST_PUBLISHED,
    category: PlaylistEvents.ACCESS_ITEM_SECTION_IN_CATEGORY,
    searchResult: PlaylistEvents.ACCESS_ITEM_SECTION_SEARCH_RESULT,
    forYou: PlaylistEvents.ACCESS_ITEM_SECTION_FOR_YOU,
    likeYou: PlaylistEvents.ACCESS_ITEM_SECTION_LIKE_YOU,
  },
  list: {
    favorites: PlaylistEvents.ACCESS_PLAYLIST_SECTION_MY_FAVORITES,
    myCreations: PlaylistEvents.ACCESS_PLAYLIST_SECTION_MY_CREATIONS,
    completed: PlaylistEvents.ACCESS_PLAYLIST_SECTION_MY_COMPLETED,
    inProgress: PlaylistEvents.ACCESS_PLAYLIST_SECTION_IN_PROGRESS,
    mostAccessed: PlaylistEvents.ACCESS_PLAYLIST_SECTION_MOST_ACCESSED,
    topRated: PlaylistEvents.ACCESS_PLAYLIST_SECTION_TOP_RATED,
    lastPublished: PlaylistEvents.ACCESS_PLAYLIST_SECTION_LAST_PUBLISHED,
    category: PlaylistEvents.ACCESS_PLAYLIST_SECTION_IN_CATEGORY,
    searchResult: PlaylistEvents.ACCESS_PLAYLIST_SECTION_SEARCH_RESULT,
    hasAContent: PlaylistEvents.ACCESS_PLAYLIST_SECTION_HAS_A_CONTENT,
    userPublished: PlaylistEvents.ACCESS_PLAYLIST_SECTION_STUDENT_PUBLISHED,
  },
  course: {
    favorites: LMSEvents.ACCESS_COURSE_SECTION_MY_FAVORITES,
    completed: LMSEvents.ACCESS_COURSE_SECTION_MY_COMPLETED,
    essentials: LMSEvents.ACCESS_COURSE_SECTION_ESSENTIALS,
    inProgress: LMSEvents.ACCESS_COURSE_SECTION_IN_PROGRESS,
    mostAccessed: LMSEvents.ACCESS_COURSE_SECTION_MOST_ACCESSED,
    topRated: LMSEvents.ACCESS_COURSE_SECTION_TOP_RATED,
    lastPublished: LMSEvents.ACCESS_COURSE_SECTION_LAST_PUBLISHED,
    category: LMSEvents.ACCESS_COURSE_SECTION_IN_CATEGORY,
    searchResult: LMSEvents.ACCESS_COURSE_SECTION_SEARCH_RESULT,
    trainings: LMSEvents.ACCESS_COURSE_SECTION_TRAININGS,
  },
  program: {
    favorites: LMSEvents.ACCESS_PROGRAM_SECTION_MY_FAVORITES,
    completed: LMSEvents.ACCESS_PROGRAM_SECTION_MY_COMPLETED,
    inProgress: LMSEvents.ACCESS_PROGRAM_SECTION_IN_PROGRESS,
    mostAccessed: LMSEvents.ACCESS_PROGRAM_SECTION_MOST_ACCESSED,
    topRated: LMSEvents.ACCESS_PROGRAM_SECTION_TOP_RATED,
    lastPublished: LMSEvents.ACCESS_PROGRAM_SECTION_LAST_PUBLISHED,
    category: LMSEvents.ACCESS_PROGRAM_SECTION_IN_CATEGORY,
    searchResult: LMSEvents.ACCESS_PROGRAM_SECTION_SEARCH_RESULT,
    trainings: LMSEvents.ACCESS_PROGRAM_SECTION_TRAININGS,
  },
});

/** The general event that follows a section event (and stands alone for a content of a section without one). */
export const GENERAL_ACCESS_EVENT: Readonly<Record<SectionItemKind, string>> = Object.freeze({
  content: PlaylistEvents.ACCESS_ITEM,
  list: PlaylistEvents.ACCESS_PLAYLIST,
  course: LMSEvents.ACCESS_COURSE,
  program: LMSEvents.ACCESS_PROGRAM,
});

/** The category id of a category list key ("listCategorized" + id), or undefined for any other key. */
function categoryIdOfListKey(listKey: string): string | undefined {
  if (!listKey.startsWith(config.listCategorizedPrefix)) return undefined;
  const id = listKey.slice(config.listCategorizedPrefix.length);
  return /^\d+$/.test(id) ? id : undefined;
}

/**
 * The section event for an item of `kind` opened from the section with `listKey`, or undefined when
 * that section has no event of its own for such an item. A category section needs a category id:
 * the one given, else the one at the end of the list key; without either it has no event.
 */
export function sectionEventName(
  kind: SectionItemKind,
  listKey: string | null | undefined,
  categoryId?: number | string | null,
): string | undefined {
  if (!listKey) return undefined;
  const table = SECTION_EVENTS[kind];
  if (listKey.startsWith(config.listCategorizedPrefix)) {
    const id = categoryId ?? categoryIdOfListKey(listKey);
    if (id === undefined || id === null || String(id) === '') return undefined;
    return table.category === undefined ? undefined : withCategoryId(table.category, id);
  }
  const section = Object.prototype.hasOwnProperty.call(SECTION_BY_LIST_KEY, listKey)
    ? SECTION_BY_LIST_KEY[listKey]
    : undefined;
  return section === undefined ? undefined : table[section];
}

/**
 * Every event an item opened from a section raises, in order. A list, course or program: the
 * section event (when there is one), then the general access event. A content: the section event,
 * or the general one when the section has none.
 */
export function sectionAccessEvents(
  kind: SectionItemKind,
  listKey: string | null | undefined,
  categoryId?: number | string | null,
): string[] {
  const section = sectionEventName(kind, listKey, categoryId);
  const general = GENERAL_ACCESS_EVENT[kind];
  if (kind === 'content') return [section ?? general];
  return section === undefined ? [general] : [section, general];
}
