/** The demo organisations and people. Sign-in details are in the README. */
export const organizations = [
  {
    id: 1,
    name: 'Acme Learning',
    orgKey: 'acme',
    url: 'https://acme.example.com',
    colors: ['#0057B8', '#FFD700'],
    logo: 'static/logos/acme.png',
    modules: [{ id: 1 }, { id: 2 }],
    dynamicAttributes: {},
  },
];

/**
 * Other seeds' personId refers to id, not to userId. The organizationId and moduleIds must match
 * an organisation above and its modules, here 1 with modules 1 and 2.
 */
export const persons = [
  {
    id: 101,
    userId: 201,
    name: 'Ana Souza',
    email: 'ana@acme.com',
    password: 'demo1234',
    organizationId: 1,
    locale: 'en',
    onboarded: true,
    acceptedTerms: true,
    mustChangePassword: false,
    moduleIds: [1, 2],
  },
];
