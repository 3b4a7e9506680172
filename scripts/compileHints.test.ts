/*
 * Tests the hints at two levels. For `hintFunctions`, small scripts are compared with their exact
 * rewritten text, and others are run before and after the rewrite to show that they behave the
 * same. For `startHints`, five module definitions are parsed and given source paths and a made-up
 * coverage list, so that each takes a different way through the choice between hinting functions,
 * compiling whole and leaving the text alone.
 */
import { runInNewContext } from 'node:vm';

import { factoryHash, hintFunctions, startHints } from './compileHints';
import { factoryOf, parseDefinitions } from './sharedCode';

/** Hints the functions that start where each of `starts` first occurs in the text. */
const hintAt = (source: string, ...starts: string[]) => {
  // A text that does not occur gives -1, which is no function's offset, so a mistyped start hints
  // nothing. In the first case below `function(){return 1}` is found at 6, and the second
  // function, at 29, is left.
  const offsets = new Set(starts.map((start) => source.indexOf(start)));
  return hintFunctions(source, (offset) => offsets.has(offset));
};
const hintAll = (source: string) => hintFunctions(source, () => true);

describe('hintFunctions', () => {
  it.each([
    [
      'a function expression goes in parentheses, another is left',
      'var a=function(){return 1},b=function(){return 2};',
      ['function(){return 1}'],
      'var a=(function(){return 1}),b=function(){return 2};',
    ],
    [
      'an arrow function goes in parentheses, with its parameters',
      'x.map((t,i)=>t+i);x.map(t=>t);',
      ['(t,i)', 't=>t'],
      'x.map(((t,i)=>t+i));x.map((t=>t));',
    ],
    [
      'one already in parentheses, an async arrow function and a method stay',
      'var a=(function(){}),b=async t=>t,c={m(){}};',
      ['function', 'async', 'm()'],
      'var a=(function(){}),b=async t=>t,c={m(){}};',
    ],
    [
      'a declaration moves to the top of its body as a variable, after its directives',
      'function f(){"use strict";g();function g(){return 1}return 2}',
      ['function g'],
      'function f(){"use strict";var g=(function(){return 1});g();;return 2}',
    ],
    [
      'a declaration in a block stays where it is bound',
      'var o=function(){function f(){if(x){function g(){}}}}',
      ['function f', 'function g'],
      'var o=function(){var f=(function(){if(x){function g(){}}});;}',
    ],
    [
      'the functions inside a hinted one are hinted in its new place',
      'function f(){return h;function h(){return()=>1}}',
      ['function h', '()=>1'],
      'function f(){var h=(function(){return(()=>1)});return h;;}',
    ],
  ])('%s', (_case, source, starts, hinted) => {
    // Compares the exact text, the empty statement left in a moved declaration's place included:
    // that is where the doubled `;` in the expected results comes from.
    expect(hintAt(source, ...starts)).toBe(hinted);
  });

  // Every hinted form must run as the text it came from did, its declarations called before they
  // appear included.
  it.each([
    [
      'a declaration called before it, and one that sets its own name (a helper that replaces itself on first call)',
      '"use strict";function use(){return [twice(2),self(),self(),twice.name]}' +
        'function twice(n){return n*2}function self(){self=function(){return "again"};return "first"}' +
        'return use()',
    ],
    [
      'declarations of one name (the last wins) and a variable of it set later',
      'var seen=[one()];function one(){return 1}function one(){return 2}seen.push(one());' +
        'var one=3;seen.push(one);return seen',
    ],
    [
      'a directive without its semicolon before a declaration',
      'var f=function(){"use strict"\nreturn [g(),this]\nfunction g(){return 1}};return f()',
    ],
    [
      'a parameter of the declaration’s name, and `arguments`',
      'return (function(p){var before=typeof p;function p(){return arguments.length}return [before,p(1,2)]})(5)',
    ],
    [
      'statements apart only by line breaks around a declaration',
      'var log=[];var f=function(){log.push("f");return function(){log.push("called")}}\n' +
        'f()\nfunction g(){}\n(log.push("apart"))\nreturn log',
    ],
  ])('runs as before: %s', (_case, body) => {
    // The wrapping function lets a body use `return` and makes its top declarations ones that can
    // be moved, since only those directly in a function's body are.
    const source = `result=(function(){${body}})();`;
    // Each run gets a new context, so nothing the first text sets can reach the second; the
    // assignment to `result` lands on the context object.
    const run = (text: string) => {
      const context: { result?: unknown } = {};
      runInNewContext(text, context);
      return context.result;
    };
    const hinted = hintAll(source);
    // Without this, a rewrite that did nothing would pass the comparison below.
    expect(hinted).not.toBe(source);
    expect(run(hinted)).toEqual(run(source));
  });
});

describe('startHints', () => {
  const factory = (body: string) => `function(g,r,i,a,m,e,d){${body}}`;
  const defined = (id: number, body: string) => `__d(${factory(body)},${id},[]);`;
  const counted = defined(0, 'm.exports=function(){return 1};var later=function(){return 2}');
  const changed = defined(1, 'm.exports=function(){return 3}');
  const later = defined(2, 'm.exports=function(){return 4}');
  // Its path is among the start modules, yet it must come back untouched: `startHints` recognises
  // the call at the factory's start before it looks at hashes.
  const standIn = `__d(function(){return __tarvoLater(3,0).apply(this,arguments)},3,[]);`;
  // The two methods take 23 and 22 characters, 45 of the definition's 113, well over the tenth
  // (`WHOLE_SHARE`) from which a module is compiled whole.
  const classy = defined(
    4,
    'class C{constructor(){this.a=1}run(){return this.a+1}}m.exports=new C().run()',
  );
  const definitions = parseDefinitions(
    [counted, changed, later, standIn, classy].join('\n'),
    'index',
  );
  const sources = new Map([
    [0, '/app/counted.ts'],
    [1, '/app/changed.ts'],
    [2, '/app/later.ts'],
    [3, '/app/startPart.ts'],
    [4, '/app/classy.ts'],
  ]);
  // The hashes and offsets below come from these parsed texts, so both modules count as unchanged.
  // Offsets start at the factory: its 0 is 4 in the definition, after `__d(`.
  const [countedFactory, classyFactory] = [0, 4].map(
    (index) => factoryOf(definitions[index]).factory,
  );
  const { hint, counts } = startHints(
    sources,
    { all: new Set([...sources.values()].filter((path) => path !== '/app/later.ts')), notAt: {} },
    {
      modules: {
        // The factory and its export ran; `later` did not.
        '/app/counted.ts': {
          hash: factoryHash(countedFactory),
          ran: [0, countedFactory.indexOf('function(){return 1}')],
        },
        '/app/changed.ts': { hash: factoryHash('function(){}'), ran: [0] },
        // Its methods ran, which have no hinted form.
        '/app/classy.ts': {
          hash: factoryHash(classyFactory),
          ran: [0, classyFactory.indexOf('constructor'), classyFactory.indexOf('run()')],
        },
      },
    },
  );

  it('hints what a module ran as it is now, compiles whole a start module changed since or one that runs methods, leaves the rest', () => {
    // `hint` adds to `counts` as it goes, so this one pass over the definitions has to come before
    // the counts are checked, and a second pass would double them.
    expect(definitions.map(hint)).toEqual([
      {
        text: `__d((${factory('m.exports=(function(){return 1});var later=function(){return 2}')}),0,[]);`,
        whole: false,
      },
      { text: changed, whole: true },
      { text: later },
      { text: standIn },
      { text: classy.replace(/^__d\((.*)\},4,/, '__d(($1}),4,'), whole: true },
    ]);
    // `counted` holds the first and the last module, and `whole` the last one again, as it is a
    // part of `counted`. The module compiled whole for its old hash is under `changed` alone; the
    // other two add to nothing.
    expect(counts).toEqual({ counted: 2, whole: 1, changed: 1 });
  });
});
