/*
 * Logs two screen views through the web adapter and checks that its in-memory record gives their
 * names in call order.
 */
import { analytics, recordedScreenViews } from './index.web';

describe('web analytics', () => {
  it('keeps every screen view in order, as logged', async () => {
    await analytics.logScreenView({ screenName: 'fw_splash', screenClass: 'fw_splash' });
    await analytics.logScreenView({ screenName: 'fw_Home', screenClass: 'fw_Home' });
    expect(recordedScreenViews().map((view) => view.screenName)).toEqual(['fw_splash', 'fw_Home']);
  });
});
