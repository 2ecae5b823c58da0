/*
 * Checks that the embedded share keeps the content it was given and answers with the outcome set
 * beforehand. The state is module-wide, hence the reset.
 */
import { embeddedShare } from './embeddedShare';

describe('embedded share', () => {
  beforeEach(() => embeddedShare.reset());

  it('records the content and answers the scripted outcome', async () => {
    embeddedShare.setOutcome({ status: 'dismissed', message: 'dismissed' });
    const content = { url: 'https://example.test/deal/1' };
    await expect(embeddedShare.openShareSheet(content)).resolves.toEqual({
      status: 'dismissed',
      message: 'dismissed',
    });
    expect(embeddedShare.shared()).toEqual([content]);
  });
});
