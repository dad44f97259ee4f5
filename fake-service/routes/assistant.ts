/*
 * Answers the assistant's routes from fixed tables and keyword matching. The route handlers check
 * the request first; for a message, `answer` then moves the person's stored step through
 * `QUESTIONS`, where each `next` names the question that follows. Steps and recommendations are
 * kept in the seed and so last from one request to the next, and a pick needs a recommendation
 * made earlier for the same person. The wizard stores only its step, not the chosen values: the
 * chips carry property and value to the client.
 */
import type { Seed } from '../seed';
import { idParam, json, type Context, type Reply, type Router } from '../router';
import { contentRecord } from './catalogue';

/**
 * A scripted assistant, in Portuguese as the assistant speaks: the messages of app events
 * ("trova/bots/events/:name"), answers to the user's texts ("trova/bots/messages"), with the
 * learning-map wizard, and content recommendations ("trova/bots/recommendations", and the pick of
 * one content). "#NOME#" in a text stands for the user's name, which the app fills in.
 *
 * - a text holding "meta" starts the wizard: weekly minutes, media (several), the two
 *   characteristics, e-mail suggestions and, after yes, the time of day; each answer (a chip's text,
 *   several joined by "; ") brings the next question, the last one a closing text and the goal card;
 * - a text holding "recomend" brings the category picker; "categoria selecionada" the recommendations;
 * - anything else a text saying what the assistant can do.
 */

type Fields = Record<string, unknown>;
/**
 * `typeof` gives "object" for null and arrays as well, so both are excluded before fields are
 * read.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MESSAGE_LIMIT = 255;
const RECOMMENDED_LIMIT = 5;
/**
 * These names are joined into a regular expression further down, so a new one must not contain
 * characters with a special meaning there.
 */
const MEDIA_TYPES = ['VIDEO', 'AUDIO', 'HTML', 'DOCUMENT', 'EXTERNAL', 'CHART'];

const text = (message: string) => ({ messageType: 'MESSAGE', message });
/**
 * The double brackets make one group holding one item, the nesting that readers of `richContent`
 * index as [0][0].
 */
const rich = (item: Fields) => ({ messageType: 'PAYLOAD', payload: { richContent: [[item]] } });
const action = (path: string) => rich({ type: 'action', path });

interface Option {
  /**
   * Serves both as the chip's label and as the exact text a reply is matched against, so changing
   * it changes which answers are accepted.
   */
  text: string;
  /**
   * Sent along with the chip for the client's use; on this side only the e-mail question looks at
   * it.
   */
  value: string | number | boolean;
}

interface Question {
  prompt: string;
  /**
   * Need not be unique: `nature` and `level` both use `classificationIds`, each giving one of the
   * ids.
   */
  property: string;
  options: Option[];
  multipleSelection?: boolean;
  /** The next question after this answer, or null at the end of the wizard. */
  next(chosen: Option[]): string | null;
}

/**
 * The keys are the step names stored in a conversation. Whatever `next` returns must be one of
 * them or null, because `ask` looks it up without a check.
 */
const QUESTIONS: Record<string, Question> = {
  minutes: {
    prompt: 'Quanto tempo por semana você quer dedicar aos estudos?',
    property: 'minutes',
    options: [
      { text: '30 minutos', value: 30 },
      { text: '1 hora', value: 60 },
      { text: '2 horas', value: 120 },
      { text: '4 horas', value: 240 },
    ],
    next: () => 'media',
  },
  media: {
    prompt: 'Quais formatos você prefere? Pode escolher mais de um.',
    property: 'favoriteContentType',
    multipleSelection: true,
    options: [
      { text: 'Vídeo', value: 'VIDEO' },
      { text: 'Áudio', value: 'AUDIO' },
      { text: 'Artigo', value: 'HTML' },
    ],
    next: () => 'nature',
  },
  nature: {
    prompt: 'Você prefere conteúdos mais conceituais ou mais práticos?',
    property: 'classificationIds',
    options: [
      { text: 'Conceitual', value: 1 },
      { text: 'Prático', value: 2 },
    ],
    next: () => 'level',
  },
  level: {
    prompt: 'E quanto ao nível: básico ou especializado?',
    property: 'classificationIds',
    options: [
      { text: 'Básico', value: 5 },
      { text: 'Especializado', value: 6 },
    ],
    next: () => 'email',
  },
  email: {
    prompt: 'Quer receber sugestões de conteúdos por e-mail?',
    property: 'emailSuggestions',
    options: [
      { text: 'Sim', value: true },
      { text: 'Não', value: false },
    ],
    // "Sim" has the value true and leads to the time of day; "Não" gives null, which ends the
    // wizard one question earlier.
    next: (chosen) => (chosen[0]?.value === true ? 'time' : null),
  },
  time: {
    prompt: 'Em que período do dia você prefere receber as sugestões?',
    property: 'suggestionTimeOfTheDay',
    options: [
      { text: 'Manhã', value: 'MORNING' },
      { text: 'Tarde', value: 'AFTERNOON' },
      { text: 'Noite', value: 'EVENING' },
    ],
    next: () => null,
  },
};

/**
 * Builds the two entries of a question, its prompt and its chips. The property is copied onto each
 * option, so a chip can be understood without the question around it.
 */
function ask(step: string) {
  const question = QUESTIONS[step];
  const chips: Fields = {
    type: 'chips',
    options: question.options.map((option) => ({ ...option, property: question.property })),
  };
  // Set only for questions with several answers; for the others the key is absent rather than
  // false.
  if (question.multipleSelection) chips.multipleSelection = true;
  return [text(question.prompt), rich(chips)];
}

/**
 * The messages are built once and shared by all replies, so a handler must not change them.
 */
const EVENTS: Record<string, Fields[]> = {
  LEARNING_MAP_80: [text('Parabéns, #NOME#! Você já cumpriu 80% da sua meta semanal de estudos. Falta pouco!')],
  LEARNING_MAP_COMPLETED: [
    text('Incrível, #NOME#! Você completou 100% da sua meta de aprendizagem desta semana!'),
    rich({ type: 'image', rawUrl: 'static/bot/learning-map-completed.png', width: 200, height: 135 }),
    action('MapaAprendizagem'),
  ],
  CONTENT_RATING_1: [text('Que pena que você não gostou, #NOME#. Vou levar isso em conta nas próximas sugestões.')],
  CONTENT_RATING_5: [text('Que bom que você gostou, #NOME#! Vou lembrar disso nas próximas sugestões.')],
  CONTENT_RECOMENDATION_EMPTY: [
    text('Não encontrei conteúdos com esses critérios, #NOME#. Digite "recomendação" para escolher outras categorias.'),
  ],
};

const reply = (messages: Fields[]): Reply => json(200, { chatbotMessagesData: messages });

function conversationOf(seed: Seed, personId: number) {
  // Returns the stored object itself, creating it on first use. Setting `step` on the result
  // therefore updates the seed without a further save.
  let conversation = seed.botConversations.find((item) => item.personId === personId);
  if (!conversation) {
    conversation = { personId, step: null };
    seed.botConversations.push(conversation);
  }
  return conversation;
}

/** The options a text answers: a chip's text, or several joined by "; " where several may be chosen. */
function chosenOptions(question: Question, message: string): Option[] {
  // "Vídeo; Áudio" becomes ["Vídeo", "Áudio"]; trimming makes the space after the semicolon
  // optional. Where one answer is allowed the text stays whole.
  const answers = question.multipleSelection ? message.split(';').map((part) => part.trim()) : [message];
  // The match is exact, including case and accents: "1 hora" is found, "1 Hora" is not.
  const chosen = answers.map((answer) => question.options.find((option) => option.text === answer));
  // One unknown part voids the whole answer, so "Vídeo; Livro" gives an empty list, which the
  // caller treats as no answer.
  return chosen.every((option) => option !== undefined) ? (chosen as Option[]) : [];
}

function answer(seed: Seed, personId: number, message: string): Fields[] {
  const conversation = conversationOf(seed, personId);
  // The lower-case copy is for the keywords only; options are compared with the text as written.
  const lower = message.toLocaleLowerCase('pt-BR');
  // Tested before the current question, so "meta" restarts the wizard from any step. An option
  // text containing this word could never be chosen.
  if (lower.includes('meta')) {
    conversation.step = 'minutes';
    return [text('Vamos montar o seu mapa de aprendizagem, #NOME#!'), ...ask('minutes')];
  }
  // With no step there is no question and nothing chosen, so the text falls through to the
  // keywords.
  const question = conversation.step ? QUESTIONS[conversation.step] : undefined;
  const chosen = question ? chosenOptions(question, message) : [];
  if (question && chosen.length > 0) {
    // The new step is stored before replying, so the next message is matched against the question
    // sent now. Null marks the end.
    conversation.step = question.next(chosen);
    if (conversation.step) return ask(conversation.step);
    return [
      text('Pronto, #NOME#! Sua meta de aprendizagem está definida. Acompanhe seu progresso no perfil.'),
      action('MapaAprendizagem'),
    ];
  }
  // Any other text leaves the wizard.
  conversation.step = null;
  // The step is already cleared here, so asking for recommendations in the middle of the wizard
  // abandons it.
  if (lower.includes('recomend')) {
    return [
      text('Vamos encontrar conteúdos para você! Escolha as categorias que mais te interessam.'),
      action('ListaCategoria'),
    ];
  }
  if (lower.includes('categoria selecionada')) {
    return [text('Ótimo! Veja o que separei para você:'), action('Recomendação')];
  }
  return [
    text(
      'Ainda não sei responder a isso, #NOME#. Digite "meta" para definir sua meta de aprendizagem ou "recomendação" para receber sugestões de conteúdos.',
    ),
  ];
}

/** A comma-joined query value as a list; absent or empty is no filter; undefined when malformed. */
function listQuery(ctx: Context, name: string, pattern: RegExp): string[] | undefined {
  // `getAll` is used to notice a repeated parameter, which counts as malformed; `get` would
  // silently take the first.
  const all = ctx.query.getAll(name);
  if (all.length > 1) return undefined;
  // An empty array is truthy, so the caller's `!categoryIds` is true only for the malformed case.
  if (all.length === 0 || all[0] === '') return [];
  const items = all[0].split(',');
  // Every item has to match: "1,4" passes, while "1,,4" fails on its empty middle item.
  return items.every((item) => pattern.test(item)) ? items : undefined;
}

export function registerAssistant(router: Router): void {
  router.get('trova/bots/events/:name', (ctx) => {
    const messages = EVENTS[ctx.params.name];
    if (!messages) return json(400, { message: `Unknown event ${ctx.params.name}` });
    return reply(messages);
  });

  router.post('trova/bots/messages', (ctx) => {
    // A body that is not an object leaves this undefined and ends in the same 400 as a missing
    // message.
    const message = isRecord(ctx.body) ? ctx.body.message : undefined;
    // Spreading counts code points, so an emoji made of two UTF-16 units counts as one character.
    // The length is taken before trimming, so surrounding spaces count too.
    if (typeof message !== 'string' || message.trim() === '' || [...message].length > MESSAGE_LIMIT) {
      return json(400, { message: `message must be a text of 1 to ${MESSAGE_LIMIT} characters` });
    }
    return reply(answer(ctx.db.seed, ctx.session!.personId, message.trim()));
  });

  // Open contents of the caller's organisation in the asked categories and media, best rated first.
  router.get('trova/bots/recommendations', (ctx) => {
    const known = ['classificationIds', 'contentTypes', 'categoryIds'];
    // A misspelt parameter is refused, since ignoring it would look like a search without that
    // filter.
    if ([...ctx.query.keys()].some((name) => !known.includes(name))) {
      return json(400, { message: `Only ${known.join(', ')}` });
    }
    const categoryIds = listQuery(ctx, 'categoryIds', /^\d{1,9}$/);
    // The pattern is anchored around the whole group, so an item must equal one of the media types
    // and not merely contain it.
    const contentTypes = listQuery(ctx, 'contentTypes', new RegExp(`^(${MEDIA_TYPES.join('|')})$`));
    const classificationIds = listQuery(ctx, 'classificationIds', /^\d{1,9}$/);
    if (!categoryIds || !contentTypes || !classificationIds) {
      return json(400, { message: 'Each criterion is a comma-joined list of ids or media types' });
    }
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const organizationId = seed.persons.find((person) => person.id === personId)?.organizationId;
    const enrollmentOf = (contentId: number) =>
      seed.contentEnrollments.find((item) => item.personId === personId && item.contentId === contentId);
    // The first `filter` returns a new array, so `sort` does not reorder the seed. The cut comes
    // last, so finished contents don't use up places among the five.
    const found = seed.contents
      .filter((content) => content.organizationId === organizationId && !content.courseOnly)
      .filter((content) => categoryIds.length === 0 || categoryIds.includes(String(content.categoryId)))
      .filter((content) => contentTypes.length === 0 || contentTypes.includes(content.mediaType))
      .filter((content) => enrollmentOf(content.id)?.status !== 'COMPLETED')
      .sort((a, b) => b.rating - a.rating)
      .slice(0, RECOMMENDED_LIMIT);
    // The highest stored id plus one, and at least 8001: with none stored the maximum is 8000,
    // after 8001 it gives 8002.
    const id = Math.max(8000, ...seed.botRecommendations.map((item) => item.id)) + 1;
    // Stored even when nothing was found, so the id is used up and the next reply gets a higher
    // one.
    seed.botRecommendations.push({
      id,
      personId,
      contentIds: found.map((content) => content.id),
      selectedContentId: null,
    });
    const views = found.map((content) => {
      const enrollment = enrollmentOf(content.id);
      const view: Fields = { content: contentRecord(content) };
      // Added only where an enrollment exists, so the view of a content not yet begun has no such
      // key.
      if (enrollment) view.contentEnrollment = { status: enrollment.status, lastAccess: enrollment.lastAccess };
      return view;
    });
    return json(200, {
      botRecommendationId: id,
      listContentStudentViewResult: { total: views.length, contentStudentViewList: views },
    });
  });

  router.put('trova/bots/recommendations/:recommendationId/contents/:contentId', (ctx) => {
    const recommendationId = idParam(ctx, 'recommendationId');
    const contentId = idParam(ctx, 'contentId');
    // The owner is part of the search, so someone else's recommendation gives the same 464 as an
    // unknown id.
    const recommendation = ctx.db.seed.botRecommendations.find(
      (item) => item.id === recommendationId && item.personId === ctx.session!.personId,
    );
    if (!recommendation) return json(464, { message: 'Recommendation not found' });
    // Only contents offered in this recommendation can be picked, even if others exist.
    if (contentId === undefined || !recommendation.contentIds.includes(contentId)) {
      return json(400, { message: 'The content is not one of the recommendation' });
    }
    // A second pick replaces the first, as one id is kept for each recommendation.
    recommendation.selectedContentId = contentId;
    return json(204);
  });
}
