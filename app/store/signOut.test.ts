/*
 * Proves that a sign-out leaves nothing of one person in memory for the next. The first person
 * signs in and loads data into four slices, strings from that data are collected as traces, and
 * after the sign-out and a second person's sign-in those slices are searched for them.
 */
import { signOut } from '../services/sessionService';
import { describeWithService } from '../testing/describeWithService';
import { getFollowersRequest } from './followers/actions';
import { FollowerTypes } from './followers/types';
import { authRequest } from './identity/actions';
import { IdentityTypes } from './identity/types';
import { getMyContentListRequest } from './myListControl/actions';
import { MyListTypes } from './myListControl/types';
import { getPersonRequest } from './person/actions';
import { PersonTypes } from './person/types';
import { listQuestionnairesRequest } from './questionnaire/actions';
import { QuestionnaireTypes } from './questionnaire/types';

const ANA = { id: 101, email: 'ana@acme.com' };
const PAULA = { id: 119, email: 'perfil@acme.com' };
const credentials = (username: string) => ({ username, password: 'demo1234', appKey: 'tessal' });

describeWithService('a sign-out, then another person signs in', { fresh: true }, (suite) => {
  it('finds none of the first person’s profile, followers, answers or list in memory', async () => {
    const { app } = suite;
    app.dispatch(authRequest(credentials(ANA.email)));
    await app.waitFor(IdentityTypes.AUTH_SUCCESS);
    // What her profile tab, her followers, an evaluation and the list drawer load.
    app.dispatch(getPersonRequest({ personId: ANA.id, withProfiles: true, withModules: true }, true));
    app.dispatch(getFollowersRequest({ personId: ANA.id, pagination: { offset: 0, limit: 10 } }));
    app.dispatch(listQuestionnairesRequest(5001, 9014, ANA.id));
    app.dispatch(getMyContentListRequest(ANA.id, 2002));
    // The four replies may come in any order; the state is read only after all of them.
    await Promise.all(
      [
        PersonTypes.GET_PERSON_SUCCESS,
        FollowerTypes.GET_FOLLOWERS_SUCCESS,
        QuestionnaireTypes.LIST_QUESTIONNAIRES_SUCCESS,
        MyListTypes.GET_CONTENT_LIST_SUCCESS,
      ].map((type) => app.waitFor(type)),
    );
    const state = app.getState();
    const followerNames = state.followers.data.followers.map((person) => person.firstName as string);
    // With no followers loaded, the name search further down would pass without testing anything.
    expect(followerNames.length).toBeGreaterThan(0);
    expect(state.questionnaire.questionnnaires.map((item) => item.id)).toContain(7004);
    // Paula follows Ana: her own name may well be held for her.
    const traces = [
      ANA.email,
      'Ana Souza',
      '"id":7004',
      'Tech reads',
      ...followerNames.filter((name) => name !== 'Paula'),
    ];

    await signOut();
    // Empties the recorded actions, so the wait for AUTH_SUCCESS can't be met by the one from the
    // first sign-in.
    app.actions.length = 0;
    app.dispatch(authRequest(credentials(PAULA.email)));
    await app.waitFor(IdentityTypes.AUTH_SUCCESS);
    expect(app.getState().identity.data.person?.id).toBe(PAULA.id);

    const { person, followers, questionnaire, myListControl } = app.getState();
    // One JSON text covers all nested fields of the four slices, which is why the questionnaire
    // trace is written as a JSON pair.
    const held = JSON.stringify({ person, followers, questionnaire, myListControl });
    // Comparing the found traces with an empty list makes a failure name the ones left behind.
    expect(traces.filter((trace) => held.includes(trace))).toEqual([]);
    expect(person.person).toEqual({});
  });
});
