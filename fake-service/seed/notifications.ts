/**
 * In-app notifications, each about a course, a content or a person. The profile demo person (119,
 * `perfil@acme.com`) has seven unread (one about a colleague, Carla Dias, one without a subject, one
 * whose message is a number) and three read; Ana (101) has one, so a call on another's shows.
 */

export interface SeedNotification {
  /**
   * Unique over the whole array, not per person: 9001 to 9010 belong to 119, 9101 to 101.
   */
  id: number;
  personId: number;
  title: string;
  /**
   * Left as unknown because 9006 carries the number 42, so a reader has to narrow it before using
   * it as text.
   */
  message: unknown;
  /** When it was made. */
  creationDate: string;
  /**
   * False means unread; the unread entries of 119 are 9001 to 9007.
   */
  checked: boolean;
  /** Set once its push was opened. */
  opened?: boolean;
  /**
   * Absent on 9005, which has no subject. The id means something only together with the type: 305
   * is a content in 9001 but a person in 9010.
   */
  dynamicAttributes?: { entityType: string; entityId: number };
}

/**
 * Turns an age in minutes into a UTC ISO date, counted from module load; 60 * 26 gives 1560
 * minutes, so 26 hours back.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * Narrows entityType to three values, although the interface accepts any string, so a mistyped
 * type fails to compile here.
 */
const about = (entityType: 'CONTENTS' | 'COURSES' | 'PERSON', entityId: number) => ({ entityType, entityId });

/**
 * The entries of 119 run newest first, from 5 minutes to 400 days old, but the 30-minute-old one
 * of 101 comes last, so the array as a whole is not in date order.
 */
export const notifications: SeedNotification[] = [
  {
    id: 9001,
    personId: 119,
    title: 'Novo conteúdo para você',
    message: 'Confira o conteúdo que acabou de chegar.',
    creationDate: ago(5),
    checked: false,
    dynamicAttributes: about('CONTENTS', 305),
  },
  {
    id: 9002,
    personId: 119,
    title: 'Carla Dias publicou uma lista',
    message: 'Veja o perfil de Carla e as listas que ela publicou.',
    creationDate: ago(50),
    checked: false,
    dynamicAttributes: about('PERSON', 103),
  },
  {
    id: 9003,
    personId: 119,
    title: 'Curso recomendado',
    message: 'Leading People está esperando por você.',
    creationDate: ago(180),
    checked: false,
    dynamicAttributes: about('COURSES', 1001),
  },
  {
    id: 9004,
    personId: 119,
    title: 'Conteúdo em destaque',
    message: 'Um conteúdo muito acessado na sua organização.',
    creationDate: ago(60 * 26),
    checked: false,
    dynamicAttributes: about('CONTENTS', 309),
  },
  {
    id: 9005,
    personId: 119,
    title: 'Bem-vinda à plataforma',
    message: 'Explore os conteúdos da sua organização.',
    creationDate: ago(60 * 24 * 3),
    checked: false,
  },
  {
    id: 9006,
    personId: 119,
    title: 'Meta da semana',
    message: 42,
    creationDate: ago(60 * 24 * 5),
    checked: false,
    dynamicAttributes: about('CONTENTS', 312),
  },
  {
    id: 9007,
    personId: 119,
    title: 'Novo curso publicado',
    message: 'Phishing Awareness já está disponível.',
    creationDate: ago(60 * 24 * 9),
    checked: false,
    dynamicAttributes: about('COURSES', 1003),
  },
  {
    id: 9008,
    personId: 119,
    title: 'Conteúdo concluído',
    message: 'Você concluiu um conteúdo. Parabéns!',
    creationDate: ago(60 * 24 * 40),
    checked: true,
    dynamicAttributes: about('CONTENTS', 301),
  },
  {
    id: 9009,
    personId: 119,
    title: 'Curso atualizado',
    message: 'Giving Feedback ganhou uma nova avaliação.',
    creationDate: ago(60 * 24 * 70),
    checked: true,
    dynamicAttributes: about('COURSES', 1002),
  },
  {
    id: 9010,
    personId: 119,
    title: 'Fê Esteves segue você',
    message: 'Conheça o perfil dela.',
    creationDate: ago(60 * 24 * 400),
    checked: true,
    dynamicAttributes: about('PERSON', 305),
  },
  {
    id: 9101,
    personId: 101,
    title: 'New content for you',
    message: 'Have a look at what just arrived.',
    creationDate: ago(30),
    checked: false,
    dynamicAttributes: about('CONTENTS', 301),
  },
];
