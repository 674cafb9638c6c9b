/*
 * Follows one piece of module state through a start-up: queued work is held, the mark hands it to
 * idle callbacks, and later work goes straight there. `drawn` is not reset, so the steps depend on
 * this order.
 */
import { whenIdle } from '../platform/idle';
import { afterFirstScreen, markFirstScreenDrawn } from './firstScreenDrawn';

const idleMoment = () => new Promise<void>((resolve) => whenIdle(resolve, 2000));

describe('afterFirstScreen', () => {
  it('holds work until the first screen is drawn, then runs it in the order asked, once, and later work soon after', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('attribution'));
    afterFirstScreen(() => ran.push('system bars'));
    await idleMoment();
    expect(ran).toEqual([]);

    markFirstScreenDrawn();
    markFirstScreenDrawn();
    // Marking schedules the work; it does not run it within the same call.
    expect(ran).toEqual([]);
    await idleMoment();
    expect(ran).toEqual(['attribution', 'system bars']);

    afterFirstScreen(() => ran.push('late'));
    await idleMoment();
    expect(ran).toEqual(['attribution', 'system bars', 'late']);
  });
});
