// Marks the functions a start runs for the browser to compile while their script loads, and only
// those. A browser compiles a function on the main thread when it is first called, unless the
// script says it will be called soon; the hint at a script's top says so of every function in
// it, and the start's scripts carried it, so about half of what their threads compiled before the
// first screen never ran there. A function expression in parentheses is compiled with its script
// (an engine takes it for one called at once), so the functions a start runs, listed by
// `npm run coverage:start` in `START_FUNCTIONS_FILE`, get parentheses; a function declaration
// among them becomes a variable holding the same function in parentheses, set at the top of its
// body, which is where the declaration's binding was set. What no start runs is compiled when it
// is first called, as any function of a script without the hint. Methods and async arrow
// functions have no such form: they stay as they are.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Script } from 'node:vm';
import ts from 'typescript';

import { LATER_GLOBAL, type StartModuleSets } from './laterModules';
import { factoryOf, type DefinitionHint } from './sharedCode';

/**
 * The functions each start module runs before a first screen: by the module's source path, the
 * hash of its factory's text when they were counted and their offsets in that text.
 */
export const START_FUNCTIONS_FILE = resolve(__dirname, 'startFunctions.json');

export interface StartFunctions {
  /** When and how the list was made, for the reader. */
  note?: string;
  modules: Record<string, { hash: string; ran: number[] }>;
}

export function readStartFunctions(path = START_FUNCTIONS_FILE): StartFunctions | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as StartFunctions) : undefined;
}

/** The file's text: a line a module, so a new count reads as a change of the modules it changed. */
export function startFunctionsText({ note, modules }: StartFunctions): string {
  const lines = Object.keys(modules)
    .sort()
    .map((path) => `    ${JSON.stringify(path)}: ${JSON.stringify(modules[path])}`);
  return `{\n  "note": ${JSON.stringify(note ?? '')},\n  "modules": {\n${lines.join(',\n')}\n  }\n}\n`;
}

/** A short hash of a factory's text: offsets counted in another text are not used on it. */
export const factoryHash = (factory: string): string =>
  createHash('sha256').update(factory).digest('hex').slice(0, 16);

/** The body of a function, where its declarations are bound as it is called. */
const isFunctionBody = (node: ts.Node): node is ts.Block =>
  ts.isBlock(node) &&
  ts.isFunctionLike(node.parent) &&
  (node.parent as ts.FunctionLikeDeclaration).body === node;

const isAsync = (node: ts.FunctionLikeDeclaration) =>
  (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Async) !== 0;

/**
 * The script's text with each function `hinted` names by its offset (where its first token is,
 * `async` included, as the engine's coverage counts it) in the form compiled with the script:
 * an expression in parentheses, a declaration in its body as `var <name>=(function…);` at the top
 * of that body (after its directives), where it was bound before. Throws when the engine cannot
 * read the result, so a form this step does not know stops the build, not a user's start.
 */
export function hintFunctions(source: string, hinted: (offset: number) => boolean): string {
  return planHints(source, hinted).text;
}

/**
 * `hintFunctions`, and how many characters of the functions `hinted` names have no form compiled
 * with the script (methods, async arrow functions, declarations in blocks).
 */
export function planHints(
  source: string,
  hinted: (offset: number) => boolean,
): { text: string; unhinted: number } {
  const file = ts.createSourceFile(
    'part.js',
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.JS,
  );
  const wrapped = new Set<ts.Node>();
  const hoisted = new Map<ts.Block, ts.FunctionDeclaration[]>();
  const changed = new Set<ts.Node>();
  const markChanged = (node: ts.Node) => {
    for (let at: ts.Node | undefined = node; at && !changed.has(at); at = at.parent)
      changed.add(at);
  };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isFunctionExpression(node) || (ts.isArrowFunction(node) && !isAsync(node))) &&
      !ts.isParenthesizedExpression(node.parent) &&
      hinted(node.getStart(file))
    ) {
      wrapped.add(node);
      markChanged(node);
    } else if (
      ts.isFunctionDeclaration(node) &&
      node.name &&
      node.body &&
      isFunctionBody(node.parent) &&
      hinted(node.getStart(file))
    ) {
      const body = node.parent;
      hoisted.set(body, [...(hoisted.get(body) ?? []), node]);
      markChanged(node);
    } else if (
      ts.isFunctionLike(node) &&
      (node as ts.FunctionLikeDeclaration).body &&
      !ts.isParenthesizedExpression(node.parent) &&
      hinted(node.getStart(file))
    ) {
      unhinted += node.end - node.getStart(file);
    }
    ts.forEachChild(node, visit);
  };
  let unhinted = 0;
  visit(file);
  if (changed.size === 0) return { text: source, unhinted };

  const childrenOf = (node: ts.Node) => {
    const children: ts.Node[] = [];
    ts.forEachChild(node, (child) => {
      children.push(child);
    });
    return children.sort((a, b) => a.pos - b.pos);
  };
  /** The node's text from its start, its leading comments and spaces left out. */
  const fromStart = (node: ts.Node) => render(node).slice(node.getStart(file) - node.pos);
  const asHoisted = (declaration: ts.FunctionDeclaration) => {
    const text = fromStart(declaration);
    const start = declaration.getStart(file);
    const name = declaration.name!;
    // Without its name the function binds none of its own: a call of the name inside it still
    // reaches the variable, as it reached the declaration's binding.
    const expression = `${text.slice(0, name.getStart(file) - start).trimEnd()}${text.slice(name.end - start)}`;
    return `var ${name.text}=(${expression});`;
  };
  function render(node: ts.Node): string {
    if (!changed.has(node)) return source.slice(node.pos, node.end);
    const moved = ts.isBlock(node) ? hoisted.get(node) : undefined;
    const children = childrenOf(node);
    // The hoisted declarations go after the body's directives ("use strict"), or after its `{`.
    let directives = 0;
    while (
      moved &&
      directives < children.length &&
      ts.isExpressionStatement(children[directives]) &&
      ts.isStringLiteral((children[directives] as ts.ExpressionStatement).expression)
    ) {
      directives += 1;
    }
    const insertAt = !moved
      ? -1
      : directives > 0
        ? children[directives - 1].end
        : node.getStart(file) + 1;
    let text = '';
    let at = node.pos;
    let inserted = false;
    const gap = (to: number) => {
      if (moved && !inserted && insertAt >= at && insertAt <= to) {
        inserted = true;
        // After a directive without its `;`, a statement needs one first.
        const apart = /[;{]$/.test(source.slice(0, insertAt).trimEnd()) ? '' : ';';
        text += source.slice(at, insertAt) + apart + moved.map(asHoisted).join('');
        text += source.slice(insertAt, to);
      } else {
        text += source.slice(at, to);
      }
      at = to;
    };
    for (const child of children) {
      gap(child.pos);
      // A declaration moved to the top leaves an empty statement, so the statements around it
      // stay apart.
      text += moved?.includes(child as ts.FunctionDeclaration)
        ? `${source.slice(child.pos, child.getStart(file))};`
        : render(child);
      at = child.end;
    }
    gap(node.end);
    if (!wrapped.has(node)) return text;
    const lead = node.getStart(file) - node.pos;
    return `${text.slice(0, lead)}(${text.slice(lead)})`;
  }
  const text = render(file);
  new Script(text, { filename: 'hinted.js' });
  return { text, unhinted };
}

/**
 * A module whose run functions without a hinted form make this share of its text or more is
 * compiled whole (VirtualizedList, ScrollView and the press responder are classes, for instance).
 */
export const WHOLE_SHARE = 0.1;

/** How the start's modules came out, for the build's report. */
export interface HintCounts {
  /** Modules hinted by the functions the coverage run saw them run. */
  counted: number;
  /** Of those, the ones compiled whole for what they ran without a hinted form. */
  whole: number;
  /** Start modules not counted as they are now (changed since, or new): compiled whole. */
  changed: number;
}

/**
 * The form each module definition takes in the start's scripts: a start module the coverage run
 * counted as it is now with the functions it saw run hinted, and compiled whole when much of what
 * it ran has no hinted form (`WHOLE_SHARE`); any other start module (changed since that run, or
 * new) compiled whole, as all of the start's scripts were before; a module no start runs as it
 * is. Without a list of start modules every module is one.
 */
export function startHints(
  sources: ReadonlyMap<number, string>,
  startModules: StartModuleSets | undefined,
  functions: StartFunctions | undefined,
): { hint: DefinitionHint; counts: HintCounts } {
  const counts: HintCounts = { counted: 0, whole: 0, changed: 0 };
  const hint: DefinitionHint = ({ id, text }) => {
    const path = sources.get(id);
    const { factory } = factoryOf({ id, text });
    // A stand-in only fetches its module's part.
    if (path === undefined || factory.startsWith(`function(){return ${LATER_GLOBAL}(`)) {
      return { text };
    }
    const counted = functions?.modules[path];
    if (counted?.hash !== factoryHash(factory)) {
      if (startModules && !startModules.all.has(path)) return { text };
      counts.changed += 1;
      return { text, whole: true };
    }
    counts.counted += 1;
    const ran = new Set(counted.ran);
    const at = text.indexOf(factory);
    const plan = planHints(text, (offset) => ran.has(offset - at));
    const whole = plan.unhinted >= WHOLE_SHARE * text.length;
    if (whole) counts.whole += 1;
    return { text: plan.text, whole };
  };
  return { hint, counts };
}
