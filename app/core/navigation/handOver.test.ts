/*
 * Replays sequences of events through `handOverReducer` and checks the state and the view derived
 * from it. Each path begins at `handOverStart` and lists just the fields that matter to it, from
 * the choice of first screen through presses, held moves, sign-out and the loader to the tab's own
 * home. The order within a path is the point of many cases, since the hand-over waits for the
 * place, the container and the end of a press, whichever comes last. A last test checks that
 * events without effect return the very same state object.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import {
  handOverReducer,
  handOverStart,
  handOverView,
  type HandOverEvent,
  type FirstScreenAlone,
  type HandOverState,
} from './firstScreen';

/**
 * Two distinct moves, so that a path holding both can show that they come out in the order they
 * were asked.
 */
const toPay = CommonActions.navigate('pay');
const toScan = StackActions.push('scan');
/**
 * The reducer stores this screen and passes it on without drawing it, so an empty component will
 * do.
 */
const onboarding: FirstScreenAlone = { name: 'onboarding', screen: () => null };

/**
 * Builds the events that consist of a type alone. The four excluded types carry further fields, so
 * leaving them out makes the compiler refuse, say, `e('moveAsked')` without its action.
 */
const e = (
  type: Exclude<HandOverEvent['type'], 'chosen' | 'moveAsked' | 'firstScreenLeft' | 'localSignIn'>,
) => ({ type }) as HandOverEvent;
/**
 * The one choice here that leads to the phase `drawn`; it takes both `homeAlone` and the absence
 * of a first screen.
 */
const homeAlone: HandOverEvent = { type: 'chosen', firstScreen: undefined, homeAlone: true };
/**
 * Leads to `withoutHome` with `firstScreen` null, which shows the navigators straight away.
 */
const noneAlone: HandOverEvent = { type: 'chosen', firstScreen: undefined, homeAlone: false };
/**
 * Also leads to `withoutHome`, but the navigators stay hidden for as long as `firstScreen` holds
 * the screen.
 */
const firstAlone: HandOverEvent = { type: 'chosen', firstScreen: onboarding, homeAlone: false };
const asked = (action: NavigationAction): HandOverEvent => ({ type: 'moveAsked', action });
const painted = e('painted');
/**
 * Has the same effect as `painted`: whichever comes first moves `drawn` to `building`, and the
 * other then finds nothing to change.
 */
const limit = e('limitReached');
/**
 * The place and the container may be reported in either order, even before the choice, because
 * both flags are kept whatever the phase.
 */
const place = e('placeDrawn');
const container = e('containerReady');
/**
 * A press goes from `down` to `lifting` to `none` through this event and the next two, and the
 * hand-over is refused until it is back at `none`. A second `down` while lifting starts it over,
 * so the first press's late `settled` does not end the second one.
 */
const down = e('pressBegun');
const up = e('pressEnded');
const settled = e('pressSettled');
/**
 * Drops the held moves only while the home is drawn alone, that is in `drawn` or `building`; in
 * other phases it leaves the state as it is.
 */
const signedOut = e('signedOut');
/**
 * Drops what a sign-out drops and also clears `leftFirst`, which a sign-out keeps.
 */
const loader = e('loaderShown');

/**
 * Joins the reducer's state and the view's answers in one type, all optional, so a path can name
 * fields of either and leave out those it does not check.
 */
type Seen = Partial<HandOverState & ReturnType<typeof handOverView>>;

// What the start draws and holds after each path of events from the start.
const paths: [string, HandOverEvent[], Seen][] = [
  [
    'a start without a screen drawn alone: the navigators at once',
    [noneAlone],
    { phase: 'withoutHome', firstScreen: null, navigatorsShown: true, drawnAlone: false },
  ],
  [
    'nothing is drawn or built before the start has chosen',
    [painted, limit, place, container],
    { phase: 'undecided', navigatorsShown: false, waitsToBuild: false, drawnAlone: false },
  ],
  [
    'a press and a move on the home drawn alone before its choice is recorded are kept',
    [down, asked(toPay), homeAlone, painted, place, container],
    { phase: 'building', press: 'down', held: [toPay] },
  ],
  [
    'a press and a move before a choice without the home drawn alone are dropped',
    [down, asked(toPay), noneAlone, place, container],
    { phase: 'withoutHome', press: 'none', held: [], toMake: [] },
  ],
  [
    'the home drawn alone waits for its paint or the limit, the navigators not yet built',
    [homeAlone],
    { phase: 'drawn', drawnAlone: true, waitsToBuild: true, navigatorsShown: false },
  ],
  [
    'painted with its data, the navigators are built under it',
    [homeAlone, painted],
    { phase: 'building', drawnAlone: true, waitsToBuild: false, navigatorsShown: true },
  ],
  [
    'the wait limit builds them though the home is never painted',
    [homeAlone, limit],
    { phase: 'building', drawnAlone: true, waitsToBuild: false, navigatorsShown: true },
  ],
  [
    'the limit after the paint changes nothing',
    [homeAlone, painted, limit],
    { phase: 'building', drawnAlone: true },
  ],
  [
    'container ready but its place not drawn: still alone',
    [homeAlone, painted, container],
    { phase: 'building', drawnAlone: true },
  ],
  [
    'place drawn, then the container ready: taken over, the tab draws the opened home',
    [homeAlone, painted, place, container],
    { phase: 'takenOver', drawnAlone: false, opened: true, navigatorsShown: true, toMake: [] },
  ],
  [
    'container ready, then its place drawn: taken over',
    [homeAlone, limit, container, place],
    { phase: 'takenOver', opened: true },
  ],
  [
    'the tab has drawn the home: a later home opens as ever',
    [homeAlone, painted, place, container, e('tabDrawn')],
    { phase: 'done', opened: false, drawnAlone: false, navigatorsShown: true },
  ],
  [
    'a press held over the readies keeps it alone',
    [homeAlone, painted, down, place, container],
    { phase: 'building', drawnAlone: true },
  ],
  [
    'the press lifted keeps it until its own handlers have run',
    [homeAlone, painted, down, place, container, up],
    { phase: 'building', drawnAlone: true },
  ],
  [
    'the press lifted and its handlers run: taken over',
    [homeAlone, painted, down, place, container, up, settled],
    { phase: 'takenOver', press: 'none' },
  ],
  [
    'a second press begun before the first settles keeps it alone',
    [homeAlone, painted, down, place, container, up, down, settled],
    { phase: 'building', press: 'down' },
  ],
  [
    'the moves asked while drawn and while built are made, in order, once taken over',
    [homeAlone, asked(toPay), painted, down, asked(toScan), up, place, container, settled],
    { phase: 'takenOver', held: [], toMake: [toPay, toScan] },
  ],
  [
    'the tab has drawn the home: the moves are made, and a later move is not held',
    [homeAlone, asked(toPay), painted, place, container, e('tabDrawn'), asked(toScan)],
    { phase: 'done', held: [], toMake: [] },
  ],
  [
    'signed out while drawn: the navigators alone, what it held dropped',
    [homeAlone, asked(toPay), signedOut],
    { phase: 'dropped', held: [], toMake: [], drawnAlone: false, navigatorsShown: true },
  ],
  [
    'signed out while built: what it held is never made, even once the navigators are ready',
    [homeAlone, painted, asked(toPay), signedOut, place, container],
    { phase: 'dropped', held: [], toMake: [], drawnAlone: false, opened: false },
  ],
  [
    'signed out during a press: its end hands nothing over',
    [homeAlone, limit, down, place, container, asked(toPay), signedOut, up, settled],
    { phase: 'dropped', held: [], toMake: [], opened: false },
  ],
  [
    'the loader shown while built (a renewed sign-in) drops what it held',
    [homeAlone, painted, asked(toScan), loader, place, container],
    { phase: 'dropped', held: [], toMake: [], drawnAlone: false },
  ],
  [
    'the signed-out first screen drawn alone: no navigators under it, no hand-over',
    [firstAlone, painted, asked(toPay)],
    { firstScreen: onboarding, phase: 'withoutHome', held: [], navigatorsShown: false },
  ],
  [
    'a first screen to draw wins over the home drawn alone',
    [{ ...firstAlone, homeAlone: true }],
    { firstScreen: onboarding, phase: 'withoutHome', drawnAlone: false },
  ],
  [
    'the first screen left by a move: the navigators open after it',
    [firstAlone, { type: 'firstScreenLeft', action: toPay }],
    { firstScreen: null, leftFirst: { screen: onboarding, action: toPay }, navigatorsShown: true },
  ],
  [
    'signed in on the first screen: the navigators, opening as ever',
    [firstAlone, e('signedIn')],
    { firstScreen: null, leftFirst: undefined, navigatorsShown: true },
  ],
  [
    'the loader shown after the first screen: the navigators do not reopen where it was left',
    [firstAlone, { type: 'firstScreenLeft', action: toPay }, loader],
    { firstScreen: null, leftFirst: undefined },
  ],
  [
    'a local sign-in running holds the loader',
    [{ type: 'localSignIn', running: true }],
    { signingIn: true, signInEnding: false },
  ],
  [
    'a local sign-in over holds it one task more',
    [
      { type: 'localSignIn', running: true },
      { type: 'localSignIn', running: false },
    ],
    { signingIn: true, signInEnding: true },
  ],
  [
    'that task passed, the loader goes',
    [
      { type: 'localSignIn', running: true },
      { type: 'localSignIn', running: false },
      e('signInSettled'),
    ],
    { signingIn: false, signInEnding: false },
  ],
  [
    'no local sign-in, no task held',
    [{ type: 'localSignIn', running: false }, e('signInSettled')],
    { signingIn: false, signInEnding: false },
  ],
  [
    'a sign-in begun again in that task runs on',
    [
      { type: 'localSignIn', running: true },
      { type: 'localSignIn', running: false },
      { type: 'localSignIn', running: true },
      e('signInSettled'),
    ],
    { signingIn: true, signInEnding: false },
  ],
  [
    'chosen once: a later choice changes nothing',
    [noneAlone, homeAlone],
    { phase: 'withoutHome', drawnAlone: false },
  ],
];

describe('the start’s hand-over', () => {
  // The path's description becomes the test's name, so a failure tells which sequence broke.
  it.each(paths)('%s', (_name, events, seen) => {
    // Take the path with two moves: `toPay` is held while drawn and `toScan` while building, the
    // press is still `lifting` when place and container are in, and only `settled` brings it to
    // `none`. That same step then hands over, moving `[toPay, toScan]` from `held` to `toMake`.
    // The start state can be shared by all paths because the reducer copies instead of changing
    // it.
    const state = events.reduce(handOverReducer, handOverStart);
    // State and view have no field name in common, so neither hides the other in the merged
    // object. Fields a path leaves out are ignored, but arrays must match in full: `held: []`
    // fails if even one move is left.
    expect({ ...state, ...handOverView(state) }).toMatchObject(seen);
  });

  it('gives back the same state for an event that changes nothing, so nothing draws again', () => {
    // Stops one step short of the hand-over: the phase is `building` and the place is drawn, but
    // the container is not ready, so `settle` has nothing to do either.
    const built = [homeAlone, painted, place].reduce(handOverReducer, handOverStart);
    // Each event meets a guard here: the choice is already made, the phase is past `drawn`, the
    // place is already drawn, no press is `down` or `lifting`, and the tab has taken nothing over.
    // The check below is by identity, so an equal copy would fail it.
    for (const event of [homeAlone, painted, limit, place, up, settled, e('tabDrawn')])
      expect(handOverReducer(built, event)).toBe(built);
  });
});
