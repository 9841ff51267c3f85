import { dialView } from './qibla-view';

describe('dialView', () => {
  it.each([
    // bearing, heading, dial turned, Qibla from the screen's top, facing it
    [267.7, undefined, 0, 267.7, false],
    [267.7, 0, -0, 267.7, false],
    [267.7, 267.7, -267.7, 0, true],
    [267.7, 264, -264, 3.7, true],
    [267.7, 272, -272, 355.7, true],
    [267.7, 280, -280, 347.7, false],
    [2, 358, -358, 4, true],
    [358, 2, -2, 356, true],
  ])('bearing %d°, heading %s°', (bearing, heading, dialTurn, toQibla, facing) => {
    const view = dialView(bearing, heading);
    expect(view.dialTurn).toBeCloseTo(dialTurn, 6);
    expect(view.toQibla).toBeCloseTo(toQibla, 6);
    expect(view.facing).toBe(facing);
  });
});
