import { list, record, required, z, type Schema } from '../../services/schema';
import type { AppOrganization, IdentityData, Person, User } from './types';

/**
 * What the app reads of the sign-in road's replies. A reply is kept as these schemas read it: the
 * fields named here and nothing else, so the stored sign-in holds no more of the service's records
 * than the app uses. Only the ids fail a reply; any other field that is absent, null or of another
 * type reads absent.
 */

const id = z.number().int().nonnegative();

/** The public flags of a person's fields: one boolean per field, and the person's id beside them. */
const personDataVisibilitySchema = z
  .record(z.string(), z.unknown())
  .transform((flags): Record<string, boolean | number> => {
    const kept: Record<string, boolean | number> = {};
    for (const [field, value] of Object.entries(flags)) {
      if (typeof value === 'boolean') kept[field] = value;
      else if (field === 'personId' && id.safeParse(value).success) kept[field] = value as number;
    }
    return kept;
  });

/** The fields of a person that the app reads: the sign-in road, the header, the profiles and the comments. */
export const personFields = {
  id: required(id),
  orgId: id,
  applicationId: id,
  locale: z.string(),
  termsAccepted: z.boolean(),
  onboarded: z.boolean(),
  achievementsInfoRead: z.boolean(),
  firstName: z.string(),
  lastName: z.string(),
  displayName: z.string(),
  email: z.string(),
  thumbnail: z.string(),
  position: z.string(),
  departmentName: z.string(),
  aboutMe: z.string(),
  personDataVisibility: personDataVisibilitySchema,
  followers: z.number().int().nonnegative(),
  following: z.number().int().nonnegative(),
};

/** The signed-in person as the app keeps it: those fields and nothing else. */
export const personSchema: Schema<Person> = record(personFields);

export const userFields = {
  id: required(id),
  username: z.string(),
  orgId: id,
  mustChangePassword: z.boolean(),
  moduleIds: list(id),
};

export const userSchema: Schema<User> = record(userFields);

const organizationRef = record({ id: required(id), orgKey: z.string() });

export const organizationFields = {
  organization: organizationRef,
  application: record({ id: required(id) }),
  dynamicAttributes: record({ saml: z.boolean(), norvik: z.boolean() }),
  colors: list(z.string()),
  url: z.string(),
  modules: list(record({ id: required(id) })),
};

/** The organisation as the sign-in reply describes it. */
export const appOrganizationSchema: Schema<AppOrganization> = record(organizationFields);

/**
 * The lookup by e-mail: a reply without its organisation is no answer (the next step would have
 * nothing to go on), and an organisation that signs in on its SAML page needs its application.
 */
export const lookupSchema: Schema<AppOrganization> = record({
  ...organizationFields,
  organization: required(organizationRef),
}).superRefine((found, context) => {
  if (found.dynamicAttributes?.saml === true && found.application === undefined) {
    context.addIssue({ code: z.ZodIssueCode.custom, path: ['application'], message: 'Required for SAML' });
  }
});

/** The organisation's SAML page. */
export const samlPageSchema = record({ url: required(z.string().min(1)) });

/** The body of every successful sign-in: password, SAML page or link. */
export const signInSchema: Schema<IdentityData> = record({
  person: required(personSchema),
  user: required(userSchema),
  appOrganization: required(appOrganizationSchema),
});

/** The password rules: a record of rules, each value as the service sent it. */
export const passwordRulesReplySchema = z.record(z.string(), z.unknown());
