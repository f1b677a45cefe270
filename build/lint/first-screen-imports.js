import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The styling engine, which loads only after the first screen. */
export const STYLING_ENGINE = ['@mui/*', '@emotion/*'];
const isStylingEngine = (specifier) => /^@(mui|emotion)\//.test(specifier);

const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveLocal(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return CANDIDATES.map((ending) => base + ending).find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate),
  );
}

/** An import whose every name is a type is dropped from the build. */
function importsOnlyTypes(clause) {
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

const ALL = '*';

/** The names an import takes from its module: ALL for a namespace or a bare import. */
function importedNames(clause) {
  if (clause === undefined) return ALL;
  const names = clause.name === undefined ? [] : ['default'];
  const bindings = clause.namedBindings;
  if (bindings !== undefined && ts.isNamespaceImport(bindings)) return ALL;
  for (const element of bindings?.elements ?? [])
    if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
  return names;
}

/**
 * What a module loads when `names` of it are used: its own imports, and of its re-exports those of the names
 * used, as the build drops the rest of a module without side effects.
 */
function runtimeImports(file, names) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
  const wanted = (name) => names === ALL || names.includes(name);
  const found = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !importsOnlyTypes(statement.importClause)) {
      found.push([statement.moduleSpecifier.text, importedNames(statement.importClause)]);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (clause === undefined) found.push([statement.moduleSpecifier.text, names]);
      else if (ts.isNamespaceExport(clause)) {
        if (wanted(clause.name.text)) found.push([statement.moduleSpecifier.text, ALL]);
      } else {
        const taken = clause.elements
          .filter((element) => !element.isTypeOnly && wanted(element.name.text))
          .map((element) => (element.propertyName ?? element.name).text);
        if (taken.length > 0) found.push([statement.moduleSpecifier.text, taken]);
      }
    }
  }
  return found;
}

// One lint run reads each module once; a module being walked counts as clean, so a cycle ends.
const chains = new Map();

/** The import chain from `file`, of which `names` are used, to the styling engine, or null. */
function chainToStylingEngine(file, names) {
  const key = `${file}|${names === ALL ? ALL : [...names].sort().join(',')}`;
  if (chains.has(key)) return chains.get(key);
  chains.set(key, null);
  let chain = null;
  for (const [specifier, taken] of runtimeImports(file, names)) {
    if (isStylingEngine(specifier)) {
      chain = [file, specifier];
      break;
    }
    const next = resolveLocal(file, specifier);
    const rest = next === undefined ? null : chainToStylingEngine(next, taken);
    if (rest !== null) {
      chain = [file, ...rest];
      break;
    }
  }
  chains.set(key, chain);
  return chain;
}

/** The names an import or re-export of the linted file takes, as ESLint's tree gives them. */
function takenNames(node) {
  if (node.type === 'ExportAllDeclaration') return ALL;
  const names = [];
  for (const specifier of node.specifiers) {
    if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
    if (specifier.type === 'ImportNamespaceSpecifier') return ALL;
    if (specifier.type === 'ImportDefaultSpecifier') names.push('default');
    else if (specifier.type === 'ImportSpecifier')
      names.push(specifier.imported.name ?? specifier.imported.value);
    else names.push(specifier.local.name ?? specifier.local.value);
  }
  return node.specifiers.length === 0 ? ALL : names;
}

const isTypeOnly = (node) => node.importKind === 'type' || node.exportKind === 'type';

/** Refuses an import of a first-screen file that reaches MUI or Emotion through the modules it imports. */
const noStylingEngine = {
  meta: {
    type: 'problem',
    docs: { description: 'The first screen reaches neither MUI nor Emotion, not even through its imports.' },
    schema: [],
    messages: {
      reaches: 'The first screen may not load the styling engine: this import reaches it through {{chain}}.',
    },
  },
  create(context) {
    const check = (node) => {
      if (node.source === null || node.source === undefined || isTypeOnly(node)) return;
      const next = resolveLocal(context.filename, node.source.value);
      const names = takenNames(node);
      const chain = next === undefined || names.length === 0 ? null : chainToStylingEngine(next, names);
      if (chain === null) return;
      const steps = chain.map((step) => (step.startsWith('/') ? relative(context.cwd, step) : step));
      context.report({ node: node.source, messageId: 'reaches', data: { chain: steps.join(' → ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export const firstScreenPlugin = { rules: { 'no-styling-engine': noStylingEngine } };
