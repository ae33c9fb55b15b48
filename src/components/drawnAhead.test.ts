import { drawInTurn, whenIdle } from './drawnAhead';

// DrawnAhead itself is tried inside the navigators, in src/navigation/preloadNext.test.tsx.
describe('idle moments and turns', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    global.requestIdleCallback = jest.fn((work: IdleRequestCallback) =>
      idle.push(() => work({ didTimeout: false, timeRemaining: () => 50 })),
    );
    global.cancelIdleCallback = jest.fn();
  });
  // The turn passes on a timer of its own, then the piece waits for its idle moment.
  const idleMoments = () => {
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1);
    idle.splice(0).forEach((moment) => moment());
  };
  afterEach(() => {
    jest.useRealTimers();
    // @ts-expect-error the phone engines have none; put it back the way it was
    delete global.requestIdleCallback;
    // @ts-expect-error as above
    delete global.cancelIdleCallback;
  });

  it('waits, then runs the work in an idle moment; cancelled, never', () => {
    const [kept, cancelled] = [jest.fn(), jest.fn()];
    whenIdle(kept, 500);
    whenIdle(cancelled, 500).cancel();

    jest.advanceTimersByTime(499);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(kept).not.toHaveBeenCalled();
    idle.forEach((moment) => moment());
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('draws ahead one piece at a time, in turn, skipping one gone while it waited', () => {
    const [first, second, gone, third] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    const releaseFirst = drawInTurn(first, 500);
    const releaseSecond = drawInTurn(second, 500);
    drawInTurn(gone, 0)();
    const releaseThird = drawInTurn(third, 0);

    jest.advanceTimersByTime(500);
    idleMoments();
    // The second has waited long enough, but the first is not drawn yet.
    expect([first, second].map((piece) => piece.mock.calls.length)).toEqual([1, 0]);
    releaseFirst();
    // Its wait counts from its request: it is drawn in the next idle moment.
    idleMoments();
    expect(second).toHaveBeenCalledTimes(1);
    releaseSecond();
    idleMoments();
    expect(gone).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
    releaseThird();
  });

  it('draws what is asked for later first, what is asked for in one go in its order', async () => {
    const order: string[] = [];
    const piece = (name: string) => () => order.push(name);
    // The tab shell's tabs, asked for together.
    const releaseHome = drawInTurn(piece('Home'), 0);
    const releaseCategory = drawInTurn(piece('Category'), 0);
    await Promise.resolve();
    idleMoments();
    // Home has committed: the rest of its page asks for its turns in its effects, after its own
    // turn ends.
    releaseHome();
    const releaseGrid = drawInTurn(piece('grid'), 0);
    const releaseRest = drawInTurn(piece('rest'), 0);
    for (const release of [releaseGrid, releaseRest, releaseCategory]) {
      idleMoments();
      release();
    }
    expect(order).toEqual(['Home', 'grid', 'rest', 'Category']);
  });

  it('falls back to a timer where there is no idle callback', () => {
    // @ts-expect-error as on a phone engine without one
    delete global.requestIdleCallback;
    const piece = jest.fn();
    whenIdle(piece, 300);
    jest.advanceTimersByTime(299);
    expect(piece).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(piece).toHaveBeenCalledTimes(1);
  });
});
