/**
 * The people side of the demo organisation: profile fields, colleagues who do not sign in, and who
 * follows whom. The profile demo person (119, `perfil@acme.com`) has 12 followers (two pages of the
 * app's 10) and follows 3, one of whom (305) follows her back; Ana (101) has one follower and
 * follows nobody.
 */

/** The public flags of a person's fields; true = everyone of the organisation may see it. */
export interface Visibility {
  departmentName: boolean;
  email: boolean;
  division: boolean;
  regional: boolean;
  position: boolean;
  gender: boolean;
  registration: boolean;
  admissionDate: boolean;
}

export interface Profile {
  personId: number;
  displayName?: string;
  position?: string;
  departmentName?: string;
  aboutMe?: string;
  thumbnail?: string;
  /** Absent until the person first chooses what others may see: every flagged field is private then. */
  visibility?: Visibility;
}

const everythingPublic: Visibility = {
  departmentName: true,
  email: true,
  division: true,
  regional: true,
  position: true,
  gender: false,
  registration: false,
  admissionDate: false,
};

const picture = (personId: number) => `static/images/people/${personId}.png`;

/** People of the demo organisation who never sign in here. */
export const colleagues = [
  { id: 301, name: 'Bruna Alves', email: 'bruna.alves@acme.com', organizationId: 1 },
  { id: 302, name: 'Caio Batista', email: 'caio.batista@acme.com', organizationId: 1 },
  { id: 303, name: 'Daniela Castro', email: 'daniela.castro@acme.com', organizationId: 1 },
  { id: 304, name: 'Eduardo Dias', email: 'eduardo.dias@acme.com', organizationId: 1 },
  { id: 305, name: 'Fernanda Esteves', email: 'fernanda.esteves@acme.com', organizationId: 1 },
  { id: 306, name: 'Gustavo Farias', email: 'gustavo.farias@acme.com', organizationId: 1 },
  { id: 307, name: 'Helena Gomes', email: 'helena.gomes@acme.com', organizationId: 1 },
  { id: 308, name: 'Igor Henriques', email: 'igor.henriques@acme.com', organizationId: 1 },
  { id: 309, name: 'Julia Itabaiana', email: 'julia.itabaiana@acme.com', organizationId: 1 },
  { id: 310, name: 'Lucas Jardim', email: 'lucas.jardim@acme.com', organizationId: 1 },
  { id: 311, name: 'Marina Klein', email: 'marina.klein@acme.com', organizationId: 1 },
  { id: 312, name: 'Nicolas Lopes', email: 'nicolas.lopes@acme.com', organizationId: 1 },
  { id: 313, name: 'Olivia Moura', email: 'olivia.moura@acme.com', organizationId: 1 },
  // The author of the public list "Design thinking picks", with granted badges: the public profile's demo.
  { id: 103, name: 'Carla Dias', email: 'carla.dias@acme.com', organizationId: 1 },
  // Seven people found by "Silva": more than one page of the people search's six.
  ...[
    [321, 'Alice Silva'],
    [322, 'Bernardo Silva'],
    [323, 'Cecília Silva'],
    [324, 'Davi Silva'],
    [325, 'Elisa Silva'],
    [326, 'Fábio Silva'],
    [327, 'Giovana Silva'],
  ].map(([id, name]) => ({
    id: id as number,
    name: name as string,
    email: `${(name as string).split(' ')[0].toLowerCase()}.silva@acme.com`,
    organizationId: 1,
  })),
];

export const profiles: Profile[] = [
  {
    personId: 101,
    position: 'Learning designer',
    departmentName: 'People and Culture',
    aboutMe: 'I build the courses of our onboarding.',
    visibility: everythingPublic,
  },
  {
    personId: 119,
    position: 'Analista de treinamento',
    departmentName: 'Recursos Humanos',
    aboutMe: 'Gosto de aprender e de compartilhar o que aprendo.',
    thumbnail: picture(119),
    // Her e-mail is hers alone.
    visibility: { ...everythingPublic, email: false },
  },
  // Ana Lima has never chosen what others see: no visibility record yet.
  { personId: 111, position: 'Course tutor', departmentName: 'Learning Operations' },
  { personId: 301, position: 'Engenheira de dados', thumbnail: picture(301), visibility: everythingPublic },
  { personId: 302, position: 'Analista financeiro', visibility: everythingPublic },
  { personId: 303, position: 'Designer de produto', thumbnail: picture(303), visibility: everythingPublic },
  { personId: 304, position: 'Gerente de vendas', visibility: { ...everythingPublic, position: false } },
  {
    personId: 305,
    displayName: 'Fê Esteves',
    position: 'Coordenadora de treinamento',
    thumbnail: picture(305),
    visibility: everythingPublic,
  },
  { personId: 306, position: 'Desenvolvedor', visibility: everythingPublic },
  { personId: 307, position: 'Advogada', thumbnail: picture(307), visibility: everythingPublic },
  { personId: 308, visibility: everythingPublic },
  { personId: 309, position: 'Analista de marketing', visibility: everythingPublic },
  { personId: 310, position: 'Suporte técnico', thumbnail: picture(310), visibility: everythingPublic },
  { personId: 311, position: 'Recrutadora', visibility: everythingPublic },
  { personId: 312, position: 'Estagiário', visibility: everythingPublic },
  { personId: 313, position: 'Diretora de operações', thumbnail: picture(313), visibility: everythingPublic },
  {
    personId: 103,
    position: 'Designer instrucional',
    departmentName: 'Educação Corporativa',
    aboutMe: 'Crio listas de design para quem está começando.',
    visibility: everythingPublic,
  },
  ...[321, 322, 323, 324, 325, 326, 327].map((personId) => ({
    personId,
    position: 'Equipe comercial',
    visibility: everythingPublic,
  })),
];

/** Who follows whom, oldest first: [follower, followed]. */
export const follows: [number, number][] = [
  ...[301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312].map((id): [number, number] => [id, 119]),
  [119, 305],
  [119, 313],
  [119, 101],
  [303, 313],
];
