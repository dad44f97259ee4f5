/** Categories, rating classifications and own-list tags of the demo organisation. */

export interface SeedCategory {
  /**
   * Programs name categories by this id in their categoryIds, and a favourite of type CATEGORY
   * holds it as its contentId.
   */
  id: number;
  organizationId: number;
  /** The name by interface language. */
  name: { en: string; pt: string };
  /** Modules whose items the category groups (1 own lists and contents, 2 courses). */
  moduleIds: number[];
}

/**
 * Renumbering an entry silently regroups what points at it: program 2 lists categoryIds [2, 3], so
 * it falls under Technology and Compliance.
 */
export const categories: SeedCategory[] = [
  {
    id: 1,
    organizationId: 1,
    name: { en: 'Leadership', pt: 'Liderança' },
    moduleIds: [1, 2],
  },
  {
    id: 2,
    organizationId: 1,
    name: { en: 'Technology', pt: 'Tecnologia' },
    moduleIds: [1, 2],
  },
  {
    id: 3,
    organizationId: 1,
    name: { en: 'Compliance', pt: 'Conformidade' },
    moduleIds: [2],
  },
  {
    id: 4,
    organizationId: 1,
    name: { en: 'Communication', pt: 'Comunicação' },
    moduleIds: [1],
  },
];

/**
 * A rating stores the ids of its chosen chips: Ana's classificationIds [2, 5] on content 302 mean
 * Practical and Basic.
 */
export interface SeedClassification {
  id: number;
  organizationId: number;
  applicationId: number;
  name: { en: string; pt: string };
}

// The chips pair 1 and 2, 5 and 6, 4 and 3.
export const classifications: SeedClassification[] = [
  { id: 1, organizationId: 1, applicationId: 11, name: { en: 'Conceptual', pt: 'Conceitual' } },
  { id: 2, organizationId: 1, applicationId: 11, name: { en: 'Practical', pt: 'Prático' } },
  { id: 3, organizationId: 1, applicationId: 11, name: { en: 'Current', pt: 'Atual' } },
  { id: 4, organizationId: 1, applicationId: 11, name: { en: 'Outdated', pt: 'Desatualizado' } },
  { id: 5, organizationId: 1, applicationId: 11, name: { en: 'Basic', pt: 'Básico' } },
  { id: 6, organizationId: 1, applicationId: 11, name: { en: 'Specialized', pt: 'Especializado' } },
];

/**
 * Unlike a category or a chip, a tag has one name for both interface languages.
 */
export interface SeedTag {
  id: number;
  organizationId: number;
  name: string;
}

/**
 * Ids follow the position, index + 1, so 'onboarding' is 1 and 'customer service' is 10. A name
 * inserted in the middle shifts the ids after it; one added at the end shifts none.
 */
export const tags: SeedTag[] = [
  'onboarding',
  'leadership',
  'feedback',
  'agile',
  'security',
  'sales',
  'soft skills',
  'data',
  'design',
  'customer service',
].map((name, index) => ({ id: index + 1, organizationId: 1, name }));
