/*
 * Runs sendSMS against a recording gateway and checks both the answer handed back and the text
 * that arrives there. The recorder and the app's store outlive a single test, so the records are
 * emptied and the gateway's settings put in place before each one.
 */
import { smsProRecorder } from '../../../../demo/backends/smsPro/smsProRecorder';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { SMSProService } from './SMSProService';

beforeEach(() => {
  smsProRecorder.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('SMSProService.sendSMS', () => {
  // The two numbers differ only in the leading "+", and that alone turns the answer into a
  // refusal.
  it.each<[string, string, object]>([
    ['sends to the gateway', '+351912345678', { isSuccessful: true }],
    [
      'hands a refusal back as it came',
      '351912345678',
      { isSuccessful: false, message: 'This phone number is not valid.' },
    ],
  ])('%s', async (_case, msisdn, expected) => {
    expect(await SMSProService.sendSMS(msisdn, 'Your car: P2')).toStrictEqual(expected);
  });

  // The leading and trailing blanks, the line break and the "&" would each show a trim or a lost
  // escape on the way.
  it('passes the number and message unchanged', async () => {
    await SMSProService.sendSMS('+351912345678', ' Your car:\nP2 & more ');

    expect(smsProRecorder.sent()).toEqual([
      { msisdn: '+351912345678', message: ' Your car:\nP2 & more ' },
    ]);
  });
});
