/*
 * Plays conversations with the scripted assistant and reads, saves and fills learning maps, all
 * over HTTP against one fake service. Requests go through `call`, which sends the token of the
 * given person, and `say` shortens the assistant's reply to plain strings that are easy to
 * compare. The service remembers where each person is in the wizard, so the order of the `say`
 * calls within a test matters. Before each test the seed is reset and new tokens are fetched.
 */
import axios from 'axios';

import { PROFILE_PERSON_ID, WIZARD_PERSON_ID } from '../seed/learningMaps';
import { startFakeService, type FakeService } from '../server';

/**
 * A plain message has `message`, a rich one has `payload`; `richContent` is a list of groups, each
 * a list of items.
 */
type Entry = { messageType: string; message?: string; payload?: { richContent: Record<string, any>[][] } };

describe('fake service: the scripted assistant and the learning map', () => {
  let service: FakeService;
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  const tokens: Record<number, string> = {};
  // A person for whom `beforeEach` fetched no token would send an undefined authorization header.
  const call = (personId: number, method: 'get' | 'post' | 'put', path: string, data?: unknown) =>
    http.request({ method, url: `${service.url}rest/${path}`, data, headers: { authorization: tokens[personId] } });
  // Each entry becomes one string: a message stays as it is, chips become "property: text|text",
  // and an action or image becomes its type and target.
  const say = async (personId: number, message: string) =>
    ((await call(personId, 'post', 'trova/bots/messages', { message })).data.chatbotMessagesData as Entry[]).map(
      (entry) => {
        // Only the first item of the first group is read. Without a payload this is undefined and
        // the entry counts as plain text.
        const item = entry.payload?.richContent[0][0];
        if (!item) return entry.message;
        if (item.type === 'chips') {
          const chips = item.options.map((option: { text: string; property: string }) => option.text).join('|');
          // The property is taken from the first option, since the options of a question share it.
          // A star marks a question with several answers, as in "favoriteContentType*:
          // Vídeo|Áudio|Artigo".
          return `${item.options[0].property}${item.multipleSelection ? '*' : ''}: ${chips}`;
        }
        // An action carries `path` and an image `rawUrl`, so whichever is present is shown.
        return `${item.type} ${item.path ?? item.rawUrl}`;
      },
    );
  const current = async (personId: number, query = '') => call(personId, 'get', `trova/learning-maps/current${query}`);

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  beforeEach(async () => {
    service.db.reset();
    // These are the people the tests below act as; a test for someone else needs their id added
    // here.
    for (const personId of [PROFILE_PERSON_ID, WIZARD_PERSON_ID, 101]) {
      tokens[personId] = (await http.post(`${service.url}rest/__control/session`, { personId })).headers[
        'authorization'
      ];
    }
  });
  afterAll(() => service.stop());

  it('walks the wizard, each question after the answer to the one before', async () => {
    const person = WIZARD_PERSON_ID;
    // The opening reply has three entries, a greeting, the question and its chips. Later questions
    // come without the greeting, so their chips are at index 1.
    expect(await say(person, 'Quero definir uma meta')).toEqual([
      expect.stringContaining('#NOME#'),
      expect.stringContaining('Quanto tempo'),
      'minutes: 30 minutos|1 hora|2 horas|4 horas',
    ]);
    expect((await say(person, '1 hora'))[1]).toBe('favoriteContentType*: Vídeo|Áudio|Artigo');
    expect((await say(person, 'Vídeo; Áudio'))[1]).toBe('classificationIds: Conceitual|Prático');
    // This question and the one before share the property `classificationIds`; only the chip texts
    // tell them apart.
    expect((await say(person, 'Prático'))[1]).toBe('classificationIds: Básico|Especializado');
    expect((await say(person, 'Básico'))[1]).toBe('emailSuggestions: Sim|Não');
    expect((await say(person, 'Sim'))[1]).toBe('suggestionTimeOfTheDay: Manhã|Tarde|Noite');
    expect(await say(person, 'Noite')).toEqual([expect.stringContaining('Pronto'), 'action MapaAprendizagem']);
    // Without e-mail suggestions the wizard ends at once.
    await say(person, 'meta');
    // Four answers lead up to the e-mail question. Their replies are not compared, because the
    // first walk already covers them.
    for (const answer of ['30 minutos', 'Artigo', 'Conceitual', 'Especializado']) await say(person, answer);
    expect(await say(person, 'Não')).toEqual([expect.stringContaining('Pronto'), 'action MapaAprendizagem']);
  });

  it('answers recommendations, the picked categories and any other text', async () => {
    // "recomenda" contains the keyword "recomend", so a whole sentence is enough to bring the
    // category picker.
    expect((await say(101, 'Me recomenda algo?'))[1]).toBe('action ListaCategoria');
    expect((await say(101, 'categoria selecionada'))[1]).toBe('action Recomendação');
    expect(await say(101, 'Bom dia')).toEqual([expect.stringContaining('"meta"')]);
    // A text that answers no option leaves the wizard.
    await say(101, 'meta');
    expect(await say(101, 'tanto faz')).toEqual([expect.stringContaining('Ainda não sei')]);
    // Inside the wizard "1 hora" would bring two entries, the next question and its chips. A
    // single entry shows that the step was cleared by the text before.
    expect((await say(101, '1 hora')).length).toBe(1);
    // Blank texts fail after trimming, and 256 characters is one more than the limit of 255.
    for (const message of ['', '   ', 'x'.repeat(256)]) {
      expect((await call(101, 'post', 'trova/bots/messages', { message })).status).toBe(400);
    }
  });

  it('answers the five events, in Portuguese with the name mark, and refuses others', async () => {
    const events = [
      'LEARNING_MAP_80',
      'LEARNING_MAP_COMPLETED',
      'CONTENT_RATING_1',
      'CONTENT_RATING_5',
      'CONTENT_RECOMENDATION_EMPTY',
    ];
    for (const name of events) {
      const reply = await call(101, 'get', `trova/bots/events/${name}`);
      // The event name is part of the compared array so that a failure shows which event it was.
      expect([name, reply.status, reply.data.chatbotMessagesData[0].message]).toEqual([
        name,
        200,
        expect.stringContaining('#NOME#'),
      ]);
    }
    const completed = (await call(101, 'get', 'trova/bots/events/LEARNING_MAP_COMPLETED')).data.chatbotMessagesData;
    const picture = completed[1].payload.richContent[0][0];
    // Fetching the picture proves that the path in the message leads to a file the service really
    // serves.
    expect((await http.get(`${service.url}${picture.rawUrl}`)).status).toBe(200);
    expect(completed[2].payload.richContent[0][0]).toEqual({ type: 'action', path: 'MapaAprendizagem' });
    expect((await call(101, 'get', 'trova/bots/events/SOMETHING_ELSE')).status).toBe(400);
  });

  it('recommends open contents of the asked categories and media, each time under a new id', async () => {
    const ask = (query: string) => call(101, 'get', `trova/bots/recommendations?${query}`);
    const found = (await ask('classificationIds=2,5&contentTypes=VIDEO,AUDIO&categoryIds=1,4')).data;
    const ids = found.listContentStudentViewResult.contentStudentViewList.map((view: any) => view.content.id);
    // The route orders by rating, so the ids are sorted to make the comparison independent of it.
    // The default sort compares as text, which works here as the ids all have three digits.
    expect(ids.sort()).toEqual([303, 311, 312, 331]); // 301 is finished
    expect(found.listContentStudentViewResult.total).toBe(4);
    // An empty `classificationIds` is accepted as no filter, so the empty result comes from the
    // other two criteria. The reply still gets an id of its own.
    const none = (await ask('classificationIds=&contentTypes=CHART&categoryIds=1')).data;
    expect(none.listContentStudentViewResult).toEqual({ total: 0, contentStudentViewList: [] });
    expect(none.botRecommendationId).toBeGreaterThan(found.botRecommendationId);
    expect((await ask('categoryIds=1&other=2')).status).toBe(400);
    // %26 is decoded to an ampersand inside the value, so the value fails the media type pattern
    // instead of starting another parameter.
    expect((await ask('contentTypes=a%26b')).status).toBe(400);

    // Picks refer to the first recommendation, not the empty one: 312 was offered in it and 305
    // was not, and another person gets 464 for the same id.
    const pick = (personId: number, contentId: number) =>
      call(personId, 'put', `trova/bots/recommendations/${found.botRecommendationId}/contents/${contentId}`);
    expect([
      (await pick(101, 312)).status,
      (await pick(101, 305)).status,
      (await pick(WIZARD_PERSON_ID, 312)).status,
    ]).toEqual([204, 400, 464]);
  });

  it('reads the current map with the counts asked for, and 464 without one', async () => {
    const plain = (await current(PROFILE_PERSON_ID, '?withTotalFinishedContents=false&withMediaTypeConsumption=false'))
      .data;
    // These 40 minutes are the starting point for the sums in the finishing test further down.
    expect(plain).toMatchObject({ id: 7001, minutes: 60, consumedMinutes: 40 });
    expect(Object.keys(plain)).not.toEqual(expect.arrayContaining(['totalFinishedContents']));
    expect(plain.mediaTypeWithConsumption).toBeUndefined();
    const counted = (await current(PROFILE_PERSON_ID, '?withTotalFinishedContents=true&withMediaTypeConsumption=true'))
      .data;
    expect([counted.totalFinishedContents, counted.mediaTypeWithConsumption.length]).toEqual([4, 3]);
    expect(
      (await current(WIZARD_PERSON_ID, '?withTotalFinishedContents=false&withMediaTypeConsumption=false')).status,
    ).toBe(464);
    expect((await current(PROFILE_PERSON_ID, '?withTotalFinishedContents=yes')).status).toBe(400);
    expect((await call(WIZARD_PERSON_ID, 'get', 'trova/learning-maps/history')).data).toEqual([]);
    expect((await call(PROFILE_PERSON_ID, 'get', 'trova/persons/categories-data')).status).toBe(400);
  });

  // A valid body that the cases below spoil one field at a time. 2 and 5 take one characteristic
  // from each pair, 1 or 2 and 5 or 6.
  const good = {
    minutes: 60,
    favoriteContentType: ['VIDEO'],
    classificationIds: [2, 5],
    emailSuggestions: true,
    suggestionTimeOfTheDay: 'MORNING',
    personId: WIZARD_PERSON_ID,
  };

  // A field set to undefined is dropped when the body is serialised as JSON, so those rows test a
  // missing field.
  it.each<[string, Record<string, unknown>, number]>([
    ['another person’s', { ...good, personId: PROFILE_PERSON_ID }, 403],
    ['no person', { ...good, personId: undefined }, 403],
    ['no minutes', { ...good, minutes: undefined }, 400],
    ['minutes as a text', { ...good, minutes: '60' }, 400],
    ['an unknown medium', { ...good, favoriteContentType: ['PODCAST'] }, 400],
    ['both of a pair', { ...good, classificationIds: [1, 2] }, 400],
    ['a characteristic of no pair', { ...good, classificationIds: [3] }, 400],
    ['e-mail as a text', { ...good, emailSuggestions: 'yes' }, 400],
    ['an unknown time of day', { ...good, suggestionTimeOfTheDay: 'NIGHT' }, 400],
    ['an id that is not the current map', { ...good, id: 7001 }, 400],
  ])('refuses a save: %s', async (_case, body, status) => {
    expect((await call(WIZARD_PERSON_ID, 'post', 'trova/learning-maps/current', body)).status).toBe(status);
    // This person starts without a map, so a 464 after the refused save shows that nothing was
    // stored.
    expect((await current(WIZARD_PERSON_ID)).status).toBe(464);
  });

  it('makes a new map from nothing, then changes its settings and keeps what was studied', async () => {
    // Taken before the request, so dates set by the service can't be earlier than this.
    const before = Date.now();
    const made = await call(WIZARD_PERSON_ID, 'post', 'trova/learning-maps/current', good);
    expect(made.status).toBe(200);
    expect(made.data).toMatchObject({ ...good, consumedMinutes: 0, id: expect.any(Number) });
    const finish = new Date(made.data.finishDate);
    // `getUTCDay` gives 0 for Sunday, so the map must end on a Sunday in UTC, less than seven days
    // (604,800,000 ms) after the save.
    expect([finish.getUTCDay(), finish.getTime() >= before, finish.getTime() - before < 7 * 86_400_000]).toEqual([
      0,
      true,
      true,
    ]);
    expect(Date.parse(made.data.updatedOn)).toBeGreaterThanOrEqual(before);

    // Finishing 329 adds 10 minutes. The next save sends the id of the current map, so the goal
    // rises to 120 while those 10 minutes stay.
    await call(WIZARD_PERSON_ID, 'post', 'lms/contents/329/finish');
    const changed = await call(WIZARD_PERSON_ID, 'post', 'trova/learning-maps/current', {
      ...good,
      id: made.data.id,
      minutes: 120,
    });
    expect(changed.data).toMatchObject({ id: made.data.id, minutes: 120, consumedMinutes: 10 });
  });

  it('counts a finished content or lesson once towards the goal', async () => {
    const consumed = async () =>
      (await current(PROFILE_PERSON_ID, '?withTotalFinishedContents=true&withMediaTypeConsumption=true')).data;
    await call(PROFILE_PERSON_ID, 'post', 'lms/contents/329/start');
    await call(PROFILE_PERSON_ID, 'post', 'lms/contents/329/finish');
    // The repeated finish must add nothing: 40 + 10 gives 50 minutes and 4 + 1 gives 5 contents,
    // not 60 and 6.
    await call(PROFILE_PERSON_ID, 'post', 'lms/contents/329/finish');
    expect(await consumed()).toMatchObject({ consumedMinutes: 50, totalFinishedContents: 5 });
    // 330 is finished without a start and still counts, taking the total from 50 to 60 minutes.
    await call(PROFILE_PERSON_ID, 'post', 'lms/contents/330/finish');
    const after = await consumed();
    expect(after).toMatchObject({ consumedMinutes: 60, totalFinishedContents: 6 });
    // The amounts per medium add up to the total of finished contents: 4 + 1 + 1 = 6.
    expect(after.mediaTypeWithConsumption).toEqual([
      { mediaType: 'VIDEO', consumedAmount: 4 },
      { mediaType: 'AUDIO', consumedAmount: 1 },
      { mediaType: 'HTML', consumedAmount: 1 },
    ]);
    const history = (await call(PROFILE_PERSON_ID, 'get', 'trova/learning-maps/history')).data;
    expect(history.slice(0, 2)).toEqual([
      { minutes: 60, consumedMinutes: 60 },
      { minutes: 60, consumedMinutes: 75 },
    ]);
    expect(history).toHaveLength(6);

    // A lesson of a public own list: its content's workload (317: 11 minutes) once.
    const start = { personId: PROFILE_PERSON_ID, courseId: 2003, lessonId: 4122, isScorm: false };
    expect((await call(PROFILE_PERSON_ID, 'post', 'lms/lessons/4122/start-enrollment', start)).status).toBe(200);
    await call(PROFILE_PERSON_ID, 'post', 'lms/lessons/4122/finish-enrollment', {});
    await call(PROFILE_PERSON_ID, 'post', 'lms/lessons/4122/finish-enrollment', {});
    // 60 minutes from before plus 11 for the lesson gives 71; counting the second finish as well
    // would give 82.
    expect((await consumed()).consumedMinutes).toBe(71);
  });
});
