/**
 * The census of the client's requests: every exported function of a request module (`*Api.ts`,
 * `*Apis.ts`, `*Requests.ts`, `*Uploads.ts` under app/) that sends through the wallet client,
 * the messenger client, bare axios or fetch, with the contract tests (`*.contract.test.ts`) that
 * call it. Read from the sources alone, file by file, so it runs in a moment.
 *
 * `npx tsx scripts/requestCensus.ts` prints the table; it exits with 1 while a request function
 * has no contract test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');

const REQUEST_MODULE = /(Api|Apis|Requests|Uploads)\.ts$/;
const CONTRACT_TEST = /\.contract\.test\.ts$/;
/** Names a request module imports its senders by: the wallet client and the messenger client. */
const SENDER_IMPORTS = new Set(['apiClient', 'chatClient']);
/** Calls that make a sender of the value they give. */
const SENDER_FACTORIES = new Set(['createChatClient', 'create']);

/** A request function: its module (relative to the root), the export and, in an object, the key. */
export type RequestFunction = { module: string; name: string };
export type CensusEntry = RequestFunction & { tests: string[] };

function filesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory())
      return entry === 'node_modules' ? [] : filesUnder(path, pattern);
    return pattern.test(entry) ? [path] : [];
  });
}

type Binding = { module: string; name: string };

/** The app's sources under one root, each parsed once, and how their imports resolve. */
class SourceTree {
  /** Where the app's own modules are: `@/` names a module under it. */
  readonly app: string;
  private readonly parsed = new Map<string, ts.SourceFile>();

  constructor(readonly root: string) {
    this.app = join(root, 'app');
  }

  sourceOf(path: string): ts.SourceFile {
    let source = this.parsed.get(path);
    if (!source) {
      source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      this.parsed.set(path, source);
    }
    return source;
  }

  /** A function's key in the census: its module relative to the root, and its name. */
  keyOf(module: string, name: string): string {
    return `${relative(this.root, module)}#${name}`;
  }

  /** The file an import names, or null for a package. */
  resolveModule(from: string, specifier: string): string | null {
    const base = specifier.startsWith('@/')
      ? join(this.app, specifier.slice(2))
      : specifier.startsWith('.')
        ? resolve(dirname(from), specifier)
        : null;
    if (base === null) return null;
    for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // Not this one.
      }
    }
    return null;
  }

  /** The local names a file imports from the app's own modules, with what each names. */
  importsOf(source: ts.SourceFile): Map<string, Binding | 'axios'> {
    const bindings = new Map<string, Binding | 'axios'>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
        continue;
      const specifier = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (specifier === 'axios') {
        if (clause.name) bindings.set(clause.name.text, 'axios');
        continue;
      }
      const module = this.resolveModule(source.fileName, specifier);
      if (!module) continue;
      const named = clause.namedBindings;
      if (named && ts.isNamedImports(named)) {
        for (const element of named.elements) {
          if (element.isTypeOnly) continue;
          const name = (element.propertyName ?? element.name).text;
          bindings.set(element.name.text, { module, name });
        }
      }
    }
    return bindings;
  }

  /** Where an export is declared, through the re-exports of index modules. */
  originOf(binding: Binding, seen = new Set<string>()): Binding {
    const key = `${binding.module}#${binding.name}`;
    if (seen.has(key)) return binding;
    seen.add(key);
    const source = this.sourceOf(binding.module);
    for (const statement of source.statements) {
      if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const module = this.resolveModule(source.fileName, specifier.text);
      if (!module) continue;
      const clause = statement.exportClause;
      if (!clause) {
        const inner = this.originOf({ module, name: binding.name }, seen);
        if (inner.module !== module || declares(this.sourceOf(module), binding.name)) return inner;
        continue;
      }
      if (!ts.isNamedExports(clause)) continue;
      for (const element of clause.elements) {
        if (element.name.text === binding.name) {
          return this.originOf({ module, name: (element.propertyName ?? element.name).text }, seen);
        }
      }
    }
    const imported = this.importsOf(source).get(binding.name);
    if (imported && imported !== 'axios' && !declares(source, binding.name)) {
      return this.originOf(imported, seen);
    }
    return binding;
  }
}

/** Top-level declarations of a file by name. */
function declarationsOf(source: ts.SourceFile): Map<string, ts.Node> {
  const declarations = new Map<string, ts.Node>();
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      declarations.set(statement.name.text, statement);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) declarations.set(declaration.name.text, declaration);
      }
    }
  }
  return declarations;
}

const declares = (source: ts.SourceFile, name: string) => declarationsOf(source).has(name);

/** The function a top-level name of the file declares or holds. */
function functionDeclared(source: ts.SourceFile, name: string): ts.Node | undefined {
  const declared = declarationsOf(source).get(name);
  return declared && ts.isVariableDeclaration(declared) ? declared.initializer : declared;
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

const isFunctionLike = (node: ts.Node | undefined): node is ts.Node =>
  node !== undefined &&
  (ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    ts.isFunctionDeclaration(node) ||
    ts.isMethodDeclaration(node));

/** Whether an identifier stands as a value here (not a property name or a key). */
function isValueUse(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return false;
  if (ts.isMethodDeclaration(parent) && parent.name === node) return false;
  if (ts.isParameter(parent) || ts.isBindingElement(parent)) return false;
  return !ts.isTypeReferenceNode(parent) && !ts.isQualifiedName(parent);
}

/** Decides, per module, which of its declarations send a request. */
class SendAnalysis {
  private readonly imports: Map<string, Binding | 'axios'>;
  private readonly declarations: Map<string, ts.Node>;
  private readonly verdicts = new Map<string, boolean>();

  constructor(
    private readonly tree: SourceTree,
    readonly source: ts.SourceFile,
  ) {
    this.imports = tree.importsOf(source);
    this.declarations = declarationsOf(source);
  }

  /** A name that is a sender itself: a client, bare axios, or a local alias of one. */
  isSender(name: string): boolean {
    if (name === 'fetch' && !this.declarations.has(name) && !this.imports.has(name)) return true;
    const imported = this.imports.get(name);
    if (imported === 'axios') return true;
    if (imported && SENDER_IMPORTS.has(this.tree.originOf(imported).name)) return true;
    const declared = this.declarations.get(name);
    if (!declared || !ts.isVariableDeclaration(declared) || !declared.initializer) return false;
    const value = declared.initializer;
    if (ts.isIdentifier(value)) return this.isSender(value.text);
    return (
      ts.isCallExpression(value) &&
      ts.isIdentifier(value.expression) &&
      SENDER_FACTORIES.has(value.expression.text)
    );
  }

  /** Whether running the node reaches a sender, directly or through a helper of this module. */
  sends(node: ts.Node, visiting = new Set<string>()): boolean {
    let found = false;
    const visit = (child: ts.Node) => {
      if (found) return;
      if (ts.isIdentifier(child) && isValueUse(child)) {
        const name = child.text;
        if (this.isSender(name) || this.helperSends(name, visiting)) {
          found = true;
          return;
        }
      }
      ts.forEachChild(child, visit);
    };
    ts.forEachChild(node, visit);
    return found;
  }

  private helperSends(name: string, visiting: Set<string>): boolean {
    const declared = this.declarations.get(name);
    if (!declared || visiting.has(name)) return false;
    const cached = this.verdicts.get(name);
    if (cached !== undefined) return cached;
    visiting.add(name);
    const body = ts.isVariableDeclaration(declared) ? declared.initializer : declared;
    // An exported object of request functions is no helper: its own entries are counted.
    const verdict =
      body !== undefined && !ts.isObjectLiteralExpression(body) && this.sends(body, visiting);
    visiting.delete(name);
    this.verdicts.set(name, verdict);
    return verdict;
  }

  /** Where an imported name is declared, when it is the app's own. */
  importedFunction(local: string): Binding | null {
    const imported = this.imports.get(local);
    return imported && imported !== 'axios' ? this.tree.originOf(imported) : null;
  }

  /** What an object entry that is another object's entry (`x: calls.x`) stands for. */
  aliasOf(value: ts.Expression): { owner: Binding; key: string } | null {
    if (!ts.isPropertyAccessExpression(value) || !ts.isIdentifier(value.expression)) return null;
    const owner = value.expression.text;
    const imported = this.imports.get(owner);
    if (imported && imported !== 'axios') {
      return { owner: this.tree.originOf(imported), key: value.name.text };
    }
    if (this.declarations.has(owner)) {
      return { owner: { module: this.source.fileName, name: owner }, key: value.name.text };
    }
    return null;
  }
}

/** The request functions of one module, and the entries that stand for another's. */
function requestFunctionsOf(
  tree: SourceTree,
  path: string,
  aliases: Map<string, string>,
): string[] {
  const source = tree.sourceOf(path);
  const analysis = new SendAnalysis(tree, source);
  const found: string[] = [];
  const consider = (name: string, node: ts.Node | undefined) => {
    if (isFunctionLike(node) && analysis.sends(node)) found.push(tree.keyOf(path, name));
  };
  // An entry that is a function of its own name: one of this module, or one imported, which is
  // counted where it is declared and stands for the entry.
  const considerNamed = (key: string, local: string) => {
    const imported = analysis.importedFunction(local);
    if (!imported) {
      consider(key, functionDeclared(source, local));
      return;
    }
    const lender = new SendAnalysis(tree, tree.sourceOf(imported.module));
    const body = functionDeclared(lender.source, imported.name);
    if (!isFunctionLike(body) || !lender.sends(body)) return;
    found.push(tree.keyOf(imported.module, imported.name));
    aliases.set(tree.keyOf(path, key), tree.keyOf(imported.module, imported.name));
  };
  for (const statement of source.statements) {
    if (!isExported(statement)) continue;
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      consider(statement.name.text, statement);
      continue;
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name)) continue;
      const name = declaration.name.text;
      let value = declaration.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value))) {
        value = value.expression;
      }
      if (!value || !ts.isObjectLiteralExpression(value)) {
        consider(name, value);
        continue;
      }
      for (const property of value.properties) {
        if (!property.name || !ts.isIdentifier(property.name)) continue;
        const key = `${name}.${property.name.text}`;
        if (ts.isMethodDeclaration(property)) {
          consider(key, property);
        } else if (ts.isPropertyAssignment(property)) {
          const alias = analysis.aliasOf(property.initializer);
          if (alias) {
            aliases.set(
              tree.keyOf(path, key),
              tree.keyOf(alias.owner.module, `${alias.owner.name}.${alias.key}`),
            );
          } else if (ts.isIdentifier(property.initializer)) {
            considerNamed(key, property.initializer.text);
          } else {
            consider(key, property.initializer);
          }
        } else if (ts.isShorthandPropertyAssignment(property)) {
          considerNamed(key, property.name.text);
        }
      }
    }
  }
  return found;
}

/** The request functions a test file calls, by the key of their module and name. */
function callsOf(tree: SourceTree, path: string): Set<string> {
  const source = tree.sourceOf(path);
  const imports = tree.importsOf(source);
  const called = new Set<string>();
  const bound = (local: string): Binding | null => {
    const binding = imports.get(local);
    return binding && binding !== 'axios' ? tree.originOf(binding) : null;
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee)) {
        const binding = bound(callee.text);
        if (binding) called.add(tree.keyOf(binding.module, binding.name));
      } else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
        const binding = bound(callee.expression.text);
        if (binding) called.add(tree.keyOf(binding.module, `${binding.name}.${callee.name.text}`));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return called;
}

/**
 * Every request function of the client under `root` (the repository by default) with the
 * contract tests that call it. The test helpers under app/test are no request modules.
 */
export function requestCensus(root = ROOT): CensusEntry[] {
  const tree = new SourceTree(root);
  const aliases = new Map<string, string>();
  const functions = new Set(
    filesUnder(tree.app, REQUEST_MODULE)
      .filter((path) => !path.startsWith(join(tree.app, 'test')))
      .flatMap((path) => requestFunctionsOf(tree, path, aliases)),
  );
  const callers = new Map<string, Set<string>>();
  for (const test of filesUnder(tree.app, CONTRACT_TEST)) {
    for (const call of callsOf(tree, test)) {
      const target = aliases.get(call) ?? call;
      const tests = callers.get(target) ?? new Set<string>();
      tests.add(relative(root, test));
      callers.set(target, tests);
    }
  }
  return [...functions].map((key) => {
    const [module = '', name = ''] = key.split('#');
    return { module, name, tests: [...(callers.get(key) ?? [])].sort() };
  });
}

if (require.main === module) {
  const census = requestCensus();
  for (const { module, name, tests } of census) {
    process.stdout.write(`${module} ${name}: ${tests.length ? tests.join(', ') : 'NONE'}\n`);
  }
  const uncovered = census.filter(({ tests }) => tests.length === 0);
  process.stdout.write(
    `${census.length} request functions, ${uncovered.length} without a contract test\n`,
  );
  process.exitCode = uncovered.length ? 1 : 0;
}
