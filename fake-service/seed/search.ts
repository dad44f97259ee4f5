/**
 * The people's recent searches, newest first per person. The service writes them: each search of
 * contents, courses or programs with a term adds it (or moves it to the top).
 */
export interface SearchHistorySeed {
  id: number;
  personId: number;
  term: string;
}

// Ana's eleven, so the recent searches show three, then ten.
const anas = [
  'lead',
  'feedback',
  'agile',
  'data',
  'security',
  'sales',
  'design',
  'git',
  'excel',
  'onboarding',
  'python',
];

export const searchHistory: SearchHistorySeed[] = anas.map((term, index) => ({
  id: 9101 + index,
  personId: 101,
  term,
}));
