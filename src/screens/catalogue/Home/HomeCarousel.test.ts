/*
 * Checks the timing of the slides on Jest's fake clock, with no carousel rendered. The fixture
 * notes the time of each turn, and its wait moves its own count and Jest's clock on together, so
 * that the two agree. The cases then compare the noted times, or how many there are, with
 * multiples of SLIDE_MS.
 */
import { createSlideTimer, SLIDE_MS } from './HomeCarousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A carousel that starts a move on each turn and ends it `moveMs` later (or never moves). */
function fixture({ moves = true, moveMs = 400 } = {}) {
  const turns: number[] = [];
  let now = 0;
  const slideTimer = createSlideTimer(() => {
    turns.push(now);
    if (!moves) return;
    slideTimer.moveStarted();
    setTimeout(slideTimer.moveEnded, moveMs);
  });
  // The count goes up before the timers run, so a turn that fires within a step is noted with the
  // time at that step's end.
  const wait = (ms: number) => {
    for (let i = 0; i < ms / 100; i++) {
      now += 100;
      jest.advanceTimersByTime(100);
    }
  };
  return { slideTimer, turns, wait };
}

describe('the slides timer', () => {
  it('turns every SLIDE_MS from the end of each move, only while shown', () => {
    const { slideTimer, turns, wait } = fixture();
    wait(SLIDE_MS * 2);
    expect(turns).toEqual([]);
    slideTimer.show();
    wait(SLIDE_MS * 2 + 400);
    expect(turns).toEqual([SLIDE_MS * 3, SLIDE_MS * 4 + 400]);
    slideTimer.hide();
    wait(SLIDE_MS * 3);
    expect(turns).toHaveLength(2);
  });

  it('stands still while a finger moves the slides, and counts again from the swipe’s end', () => {
    const { slideTimer, turns, wait } = fixture();
    slideTimer.show();
    wait(SLIDE_MS - 500);
    slideTimer.moveStarted();
    wait(SLIDE_MS * 2);
    expect(turns).toEqual([]);
    slideTimer.moveEnded();
    wait(SLIDE_MS);
    expect(turns).toHaveLength(1);
  });

  it('a move that ends after Home was covered does not start the timer again', () => {
    const { slideTimer, turns, wait } = fixture({ moveMs: 1000 });
    slideTimer.show();
    wait(SLIDE_MS + 100);
    slideTimer.hide();
    wait(SLIDE_MS * 3);
    expect(turns).toHaveLength(1);
  });

  it('keeps trying while the carousel cannot move yet (not laid out)', () => {
    // Without moves the fixture takes no hold, so the timer sets itself again after each turn: at
    // 3000, 6000 and 9000 ms, three in all.
    const { slideTimer, turns, wait } = fixture({ moves: false });
    slideTimer.show();
    wait(SLIDE_MS * 3);
    expect(turns).toHaveLength(3);
  });
});
