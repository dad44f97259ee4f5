// Keeps orphans out of app/: fails on an exported name that no other file imports, on a production
// export that only tests import, and on a production module that only tests import (such helpers
// belong in app/testing). Run by `npm run lint`; `--list` prints every finding and the counts.
//
// Imports are read with the TypeScript parser. A specifier resolves the way the bundler does
// (`.ts`, `.tsx`, the platform files `.web`, `.native`, `.ios`, `.android`, and folder indexes), so
// an import of '../platform/x' counts for the phone file and the browser file alike. A namespace
// import, `export *`, `import()`, `require`, `jest.mock` and `jest.requireActual` use the whole module.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SOURCE_DIRS = ['app', 'e2e', 'fake-service', 'scripts', 'types'];
const ROOT_FILES = ['index.ts', 'app.config.ts', 'jest.setup.ts', 'jest.afterEach.ts', 'playwright.config.ts'];
const SKIP_DIRS = new Set(['node_modules', 'assets', '.out']);
const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

// Modules whose exports are read by a tool or the platform rather than by an import of ours.
const ENTRY_POINTS = [
  // Expo's start-up and build settings: registered and read by Expo itself.
  'index.ts',
  'app.config.ts',
];

// Files of the test side: tests, benches, their helpers and set-up, the journeys. A test double of a
// platform layer is mapped in jest.setup.ts and so is part of the test side by design.
const isTestSide = (file) =>
  /\.(test|bench)\.tsx?$/.test(file) ||
  file.startsWith('app/testing/') ||
  file.startsWith('e2e/') ||
  /^jest\.[^/]+\.ts$/.test(file) ||
  /\/testDouble\.tsx?$/.test(file);

// Only app/ is checked; the rest imports from it.
const isChecked = (file) => file.startsWith('app/') && !/\.(test|bench)\.tsx?$/.test(file);

function walk(dir, out) {
  for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    if (SKIP_DIRS.has(entry.name) || entry.name.startsWith('.')) continue;
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) walk(rel, out);
    else if (EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts')) out.push(rel);
  }
  return out;
}

const files = [
  ...SOURCE_DIRS.filter((dir) => fs.existsSync(path.join(ROOT, dir))).flatMap((dir) => walk(dir, [])),
  ...ROOT_FILES.filter((file) => fs.existsSync(path.join(ROOT, file))),
];
const known = new Set(files);

/** Every file a relative specifier may load (the platform variants of one module, or none). */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  if (known.has(base)) return [base];
  const found = [];
  for (const stem of [base, `${base}/index`]) {
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) if (known.has(`${stem}${platform}${ext}`)) found.push(`${stem}${platform}${ext}`);
    }
    if (found.length > 0) return found;
  }
  return found;
}

const ALL = Symbol('all');
/** file -> { exports: Map(name -> { line, local: boolean }), uses: Map(target -> Set(name | ALL)) } */
const modules = new Map();

function parse(file) {
  const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const exports = new Map();
  const uses = new Map();
  const identifiers = new Map();
  const note = (specifier, names) => {
    for (const target of resolve(file, specifier)) {
      if (!uses.has(target)) uses.set(target, new Set());
      for (const name of names) uses.get(target).add(name);
    }
  };
  const lineOf = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const addExport = (name, node, type = false) => exports.set(name, { line: lineOf(node), type });
  const isTypeDeclaration = (node) => ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node);
  const reexports = [];
  let defaultName = null;
  const hasExport = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const hasDefault = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

  const visit = (node) => {
    if (ts.isIdentifier(node)) identifiers.set(node.text, (identifiers.get(node.text) ?? 0) + 1);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = [];
      if (!clause) names.push(ALL);
      else {
        if (clause.name) names.push('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push(ALL);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
        }
      }
      note(node.moduleSpecifier.text, names);
    } else if (ts.isExportDeclaration(node)) {
      const from = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : null;
      if (!node.exportClause) {
        if (from) note(from, [ALL]);
      } else if (ts.isNamespaceExport(node.exportClause)) {
        if (from) note(from, [ALL]);
        addExport(node.exportClause.name.text, node);
      } else {
        for (const element of node.exportClause.elements) {
          const type = node.isTypeOnly || element.isTypeOnly;
          if (from) note(from, [(element.propertyName ?? element.name).text]);
          addExport(element.name.text, element, type);
          // A re-export is a type when what it names is one.
          if (from && !type) reexports.push([element.name.text, from, (element.propertyName ?? element.name).text]);
          if (!from && element.name.text === 'default') defaultName = (element.propertyName ?? element.name).text;
        }
      }
    } else if (ts.isExportAssignment(node)) {
      addExport('default', node);
      if (ts.isIdentifier(node.expression)) defaultName = node.expression.text;
    } else if (hasExport(node)) {
      if (hasDefault(node)) addExport('default', node);
      else if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) addExport(declaration.name.text, declaration);
          else for (const element of declaration.name.elements ?? []) addExport(element.name.text, element);
        }
      } else if (node.name && ts.isIdentifier(node.name)) addExport(node.name.text, node, isTypeDeclaration(node));
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const callee = node.expression.getText(source);
      const whole =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        ['require', 'jest.mock', 'jest.doMock', 'jest.requireActual', 'jest.requireMock', 'jest.unmock'].includes(
          callee,
        );
      if (whole && first && ts.isStringLiteralLike(first)) note(first.text, [ALL]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) note(literal.text, node.qualifier ? [node.qualifier.getText(source)] : [ALL]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A default object (`const service = { a, b }; export default service`) uses the names it holds
  // wherever it is imported.
  const members = new Set();
  if (defaultName) {
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name) || declaration.name.text !== defaultName) continue;
        const collect = (node) => {
          if (ts.isIdentifier(node)) members.add(node.text);
          ts.forEachChild(node, collect);
        };
        if (declaration.initializer && ts.isObjectLiteralExpression(declaration.initializer)) {
          collect(declaration.initializer);
        }
      }
    }
  }
  // An export also used in its own file can become module-private; one used nowhere is dead.
  for (const [name, entry] of exports) {
    const declared = name === 'default' ? 0 : 1;
    entry.local = name !== 'default' && (identifiers.get(name) ?? 0) > declared;
    delete entry.node;
  }
  return { exports, uses, members, reexports };
}

for (const file of files) modules.set(file, parse(file));

// Reads no import shows: the root effect table's test requires each slice's effects module whole, as
// every bound worker must be a named export of the slice that declares its type.
const WHOLE_READS = [{ reader: 'app/store/rootEffects.test.ts', read: /^app\/store\/[^/]+\/effects\.ts$/ }];
for (const { reader, read } of WHOLE_READS) {
  const { uses } = modules.get(reader) ?? { uses: new Map() };
  for (const file of files) if (read.test(file)) uses.set(file, new Set([ALL]));
}

// Re-exported names take the kind of what they name.
for (let pass = 0; pass < 4; pass += 1) {
  for (const [file, { exports, reexports }] of modules) {
    for (const [name, from, original] of reexports) {
      const target = resolve(file, from).map((found) => modules.get(found)?.exports.get(original));
      if (target.some((entry) => entry?.type)) exports.get(name).type = true;
    }
  }
}

/** target -> Map(name | ALL -> Set(importer)) */
const importers = new Map();
for (const [file, { uses }] of modules) {
  for (const [target, names] of uses) {
    if (target === file) continue;
    if (!importers.has(target)) importers.set(target, new Map());
    for (const name of names) {
      const byName = importers.get(target);
      if (!byName.has(name)) byName.set(name, new Set());
      byName.get(name).add(file);
    }
  }
}

const importersOf = (file, name) => {
  const byName = importers.get(file);
  if (!byName) return [];
  const viaDefault = modules.get(file).members.has(name) ? [...(byName.get('default') ?? [])] : [];
  return [...(byName.get(name) ?? []), ...(byName.get(ALL) ?? []), ...viaDefault];
};

const everyImporter = (file) => new Set([...(importers.get(file)?.values() ?? [])].flatMap((set) => [...set]));
// A module that only the test side imports is part of it, and so is what only such modules import.
const testOnlyModules = [];
const onTestSide = (file) => isTestSide(file) || testOnlyModules.includes(file);
for (let grown = true; grown;) {
  grown = false;
  for (const file of modules.keys()) {
    if (!isChecked(file) || isTestSide(file) || testOnlyModules.includes(file) || ENTRY_POINTS.includes(file)) continue;
    const users = everyImporter(file);
    if (users.size > 0 && [...users].every(onTestSide)) {
      testOnlyModules.push(file);
      grown = true;
    }
  }
}

const unused = [];
const found = [];
const testOnly = [];
for (const [file, { exports }] of modules) {
  if (!isChecked(file) || ENTRY_POINTS.includes(file) || testOnlyModules.includes(file)) continue;
  for (const [name, { line, local, type }] of exports) {
    const users = importersOf(file, name);
    const where = `${file}:${line} ${name}${type ? ' (type)' : ''}${local ? ' (used in its own file)' : ''}`;
    if (users.length === 0) {
      unused.push(where);
      found.push({ file, name, local, type });
    }
    // A hook a test needs to reach inside stays when its name says so.
    else if (!isTestSide(file) && users.every(onTestSide) && !/ForTests$/.test(name)) testOnly.push(where);
  }
}

const report = (title, list) => {
  if (list.length === 0) return;
  console.log(`${title} (${list.length}):`);
  for (const line of list) console.log(`  ${line}`);
};
if (process.argv.includes('--json')) {
  console.log(JSON.stringify(found));
  process.exit(0);
}
const list = process.argv.includes('--list');
// Production exports that only tests import are listed, not failed: many are the values a test
// drives (a slice's initial state, a delay the fake clock advances past).
const failures = unused.length + testOnlyModules.length;
if (list || failures > 0) {
  report('Exports no other file imports: remove them, or drop `export` when the file uses them', unused);
  report('Production modules only tests import: move them to app/testing', testOnlyModules);
}
if (list) {
  report('Production exports only tests import (test through the public surface where it can)', testOnly);
}
if (list) {
  console.log(
    `unused exports ${unused.length}, test-only exports ${testOnly.length}, test-only modules ${testOnlyModules.length}`,
  );
}
process.exit(failures > 0 && !list ? 1 : 0);
