/*
 * Turns a request path into a finished HTML string, or undefined when no page belongs there. The
 * path is matched against two patterns; an organisation's path is then checked against the seed,
 * which is only read. What remains is an owner name and a language key, from which one shared
 * template fills in the texts. No state is kept between calls, so the same seed and path give the
 * same page.
 */
import type { Seed } from './seed';

/**
 * The terms of use pages, as the service lays them out on its root: an organisation's at
 * "<orgKey>/eula/<edition>/<language>.html" (the edition word empty for the standard app, so two
 * slashes follow "eula"; "norvik" for the Norvik edition of a Norvik organisation) and the
 * white-label edition's at "quorvel/eula/<language>.html". Plain pages without scripts, long
 * enough to be scrolled.
 */

type LanguageFile = 'en_us' | 'pt_br';

/**
 * Both patterns are anchored, so a leading slash, a query string or an upper-case letter means no
 * match. The edition group may be empty but its two slashes may not be missing.
 */
const ORGANIZATION_PAGE = /^([a-z0-9-]+)\/eula\/([a-z]*)\/(en_us|pt_br)\.html$/;
const WHITE_LABEL_PAGE = /^quorvel\/eula\/(en_us|pt_br)\.html$/;

/**
 * The keys must stay equal to LanguageFile and to the alternatives in both patterns, since a
 * matched name is used directly as an index here. A new language needs all four places changed.
 */
const TEXTS = {
  en_us: {
    lang: 'en',
    title: (owner: string) => `Terms of Use: ${owner}`,
    intro: (owner: string) =>
      `These terms govern the use of the learning app offered to you by ${owner}. Please read them to the end before you accept them.`,
    section: (n: number) => `Section ${n}`,
    body: [
      'You use the app for your own learning and for the purposes your organisation sets. Your access is personal and may not be shared.',
      'The contents, courses and programs belong to their authors or to your organisation; you may view them in the app but not copy or publish them elsewhere.',
      'Your progress, ratings, comments and certificates are kept so that you and your organisation can follow your learning.',
      'Comments must be respectful. Your organisation may remove what breaks its rules and may suspend access that is misused.',
      'The service may change or pause features to improve them; important changes to these terms are shown to you again.',
    ],
    end: 'End of the terms of use.',
  },
  pt_br: {
    lang: 'pt-BR',
    title: (owner: string) => `Termos de Uso: ${owner}`,
    intro: (owner: string) =>
      `Estes termos regem o uso do aplicativo de aprendizagem oferecido a você por ${owner}. Leia-os até o fim antes de aceitá-los.`,
    section: (n: number) => `Seção ${n}`,
    body: [
      'Você usa o aplicativo para a sua própria aprendizagem e para os fins definidos pela sua organização. O seu acesso é pessoal e não pode ser compartilhado.',
      'Os conteúdos, cursos e trilhas pertencem aos seus autores ou à sua organização; você pode vê-los no aplicativo, mas não copiá-los nem publicá-los em outro lugar.',
      'O seu progresso, avaliações, comentários e certificados são guardados para que você e a sua organização acompanhem a sua aprendizagem.',
      'Os comentários devem ser respeitosos. A sua organização pode remover o que infringir as suas regras e suspender um acesso mal utilizado.',
      'O serviço pode mudar ou pausar funções para melhorá-las; mudanças importantes nestes termos serão mostradas a você novamente.',
    ],
    end: 'Fim dos termos de uso.',
  },
} as const;

const SECTIONS = 12;

function escapeHtml(text: string): string {
  // One pass over the raw text, so the "&" of an inserted reference is not escaped again: "A & B"
  // becomes "A &#38; B". Pass unescaped text only.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(owner: string, file: LanguageFile): string {
  const t = TEXTS[file];
  const sections = Array.from({ length: SECTIONS }, (_, i) => {
    // The remainder wraps the five texts round the twelve sections: section 1 shows texts 1 and 3,
    // section 4 texts 4 and 1, section 12 texts 2 and 4.
    const paragraph = t.body[i % t.body.length];
    return `<h2>${t.section(i + 1)}</h2>\n<p>${escapeHtml(paragraph)}</p>\n<p>${escapeHtml(t.body[(i + 2) % t.body.length])}</p>`;
  }).join('\n');
  return `<!doctype html>
<html lang="${t.lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(t.title(owner))}</title></head>
<body style="font-family: sans-serif; line-height: 1.5; margin: 1rem;">
<h1 id="terms-title">${escapeHtml(t.title(owner))}</h1>
<p>${escapeHtml(t.intro(owner))}</p>
${sections}
<p id="terms-end">${t.end}</p>
</body></html>`;
}

/** The page at `path` (below the root, without its leading slash), or undefined when there is none. */
export function termsPage(seed: Seed, path: string): string | undefined {
  const whiteLabel = WHITE_LABEL_PAGE.exec(path);
  // The cast holds because the pattern admits just the two LanguageFile names. The seed is not
  // consulted here.
  if (whiteLabel) return page('Quorvel', whiteLabel[1] as LanguageFile);
  const found = ORGANIZATION_PAGE.exec(path);
  if (!found) return undefined;
  const [, orgKey, edition, file] = found;
  const org = seed.organizations.find((candidate) => candidate.orgKey === orgKey);
  if (!org) return undefined;
  // Only a literal true counts; an absent attribute or the string "true" does not.
  const norvik = (org.dynamicAttributes as { norvik?: boolean }).norvik === true;
  // An empty edition passes for any organisation found, Norvik ones included; "norvik" needs the
  // attribute, and any other word gives undefined.
  if (edition !== '' && !(edition === 'norvik' && norvik)) return undefined;
  return page(org.name, file as LanguageFile);
}
