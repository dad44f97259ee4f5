import { z, type Schema } from '../../services/schema';
import type { AppOrganization, IdentityData, Person, User } from './types';

/**
 * What the app reads of the sign-in road's replies. A reply is kept as these schemas read it: the
 * fields named here and nothing else, so the stored sign-in holds no more of the service's records
 * than the app uses. A field the service leaves out or sends as null is absent; one of the wrong
 * type fails the reply.
 */

/** An optional field: absent, null (the service's "nothing") or a value of the schema. */
const optional = <T extends z.ZodTypeAny>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);

const id = z.number().int().nonnegative();
const text = optional(z.string());
const flag = optional(z.boolean());

/** The fields of a person that the app reads: the sign-in road, the header, the profiles and the comments. */
export const personFields = {
  id,
  orgId: optional(id),
  applicationId: optional(id),
  locale: text,
  termsAccepted: flag,
  onboarded: flag,
  achievementsInfoRead: flag,
  firstName: text,
  lastName: text,
  displayName: text,
  email: text,
  thumbnail: text,
  position: text,
  departmentName: text,
  aboutMe: text,
  personDataVisibility: optional(z.record(z.string(), z.union([z.boolean(), z.number()]).nullable())),
  followers: optional(z.number()),
  following: optional(z.number()),
};

/** The signed-in person as the app keeps it: those fields and nothing else. */
export const personSchema: Schema<Person> = z.object(personFields);

export const userSchema: Schema<User> = z.object({
  id,
  username: text,
  orgId: optional(id),
  mustChangePassword: flag,
  moduleIds: optional(z.array(id)),
});

const organizationRef = z.object({ id, orgKey: text });

const organizationFields = {
  organization: optional(organizationRef),
  application: optional(z.object({ id })),
  dynamicAttributes: optional(z.object({ saml: flag, norvik: flag })),
  colors: optional(z.array(z.string())),
  url: text,
  modules: optional(z.array(z.object({ id }))),
};

/** The organisation as the sign-in reply describes it. */
export const appOrganizationSchema: Schema<AppOrganization> = z.object(organizationFields);

/**
 * The lookup by e-mail: a reply without its organisation is no answer (the next step would have
 * nothing to go on), and an organisation that signs in on its SAML page needs its application.
 */
export const lookupSchema: Schema<AppOrganization> = z
  .object({ ...organizationFields, organization: organizationRef })
  .superRefine((found, context) => {
    if (found.dynamicAttributes?.saml === true && found.application === undefined) {
      context.addIssue({ code: z.ZodIssueCode.custom, path: ['application'], message: 'Required for SAML' });
    }
  });

/** The organisation's SAML page. */
export const samlPageSchema = z.object({ url: z.string().min(1) });

/** The body of every successful sign-in: password, SAML page or link. */
export const signInSchema: Schema<IdentityData> = z.object({
  person: personSchema,
  user: userSchema,
  appOrganization: appOrganizationSchema,
});

/** The password rules: a record of rules, each value as the service sent it. */
export const passwordRulesReplySchema = z.record(z.string(), z.unknown());
