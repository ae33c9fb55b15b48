/*
 * Checks the two decisions behind the history keeping on plain entry indexes, with no browser:
 * what to do on landing on an entry, and how far to step to leave the app.
 */
import { leaveDelta, moveOnLanding } from './visitHistory';

describe('moveOnLanding', () => {
  // This visit made entries 3 to 5 (a reload at 3, then two screens); 0 to 2 are from before it.
  const visit = { first: 3, last: 5 };

  // The target is `at` clamped to 3..5: landing on 8 gives 5 - 8 = -3. Landing on 1 from 0 is a
  // forward step, so it does not leave but goes to 3, a delta of 2.
  it.each([
    { case: 'a back within the visit', at: 4, from: 5, move: { kind: 'keep' } },
    { case: 'a forward within the visit', at: 5, from: 4, move: { kind: 'keep' } },
    { case: 'a back past the first screen', at: 2, from: 3, move: { kind: 'leave' } },
    { case: 'a jump back several entries', at: 0, from: 5, move: { kind: 'leave' } },
    { case: 'a forward past the last screen', at: 6, from: 5, move: { kind: 'go', delta: -1 } },
    { case: 'a jump forward past the last', at: 8, from: 4, move: { kind: 'go', delta: -3 } },
    {
      case: 'a forward among older entries, back from another page',
      at: 1,
      from: 0,
      move: { kind: 'go', delta: 2 },
    },
  ])('$case', ({ at, from, move }) => {
    expect(moveOnLanding(at, from, visit)).toEqual(move);
  });
});

describe('leaveDelta', () => {
  // From 3 the search passes 2 and 1 and stops at 0, giving 0 - 3 = -3. When all are this page,
  // -(2 + 1) steps one past entry 0.
  it.each([
    { case: 'another page just before', at: 2, sameDocument: [false, false, true], delta: -1 },
    {
      case: 'another page before older entries',
      at: 3,
      sameDocument: [false, true, true, true],
      delta: -3,
    },
    { case: 'nothing of this site before', at: 2, sameDocument: [true, true, true], delta: -3 },
    { case: 'at the very first entry', at: 0, sameDocument: [true], delta: -1 },
  ])('$case', ({ at, sameDocument, delta }) => {
    expect(leaveDelta(at, sameDocument)).toBe(delta);
  });
});
