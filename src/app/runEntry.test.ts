/*
 * Pins down when each platform's runEntry calls its start function, by noting the start and the
 * end of the caller in one list and comparing their order.
 */
import { runEntry as runEntryOnPhone } from './runEntry';
import { runEntry as runEntryInBrowser } from './runEntry.web';

describe('runEntry', () => {
  it('in the browser starts once the entry has run to its end, in the same task', async () => {
    const steps: string[] = [];
    // Queued before the start, so awaiting it later shows that a whole further task brings no
    // second call.
    const timer = new Promise<void>((resolve) => setTimeout(resolve, 0));
    runEntryInBrowser(() => steps.push('start'));
    steps.push('end of the entry');
    expect(steps).toEqual(['end of the entry']);
    await Promise.resolve();
    expect(steps).toEqual(['end of the entry', 'start']);
    await timer;
    expect(steps).toEqual(['end of the entry', 'start']);
  });

  it('on phones starts while the bundle is evaluated', () => {
    const steps: string[] = [];
    runEntryOnPhone(() => steps.push('start'));
    steps.push('end of the entry');
    expect(steps).toEqual(['start', 'end of the entry']);
  });
});
