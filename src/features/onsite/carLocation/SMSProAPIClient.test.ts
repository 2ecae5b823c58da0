/*
 * Checks how the SMS client builds its SOAP request, reads the account and turns the gateway's
 * answer into a result. A call goes from the config in appStore through httpClient to a mocked
 * gateway: the demo one, which records accepted messages, or a handler a test puts before it. The
 * config is reset before each test and the client reads it anew at each call, so a test changes it
 * before calling, or inside a handler to change it midway.
 */
import { http, HttpResponse } from 'msw';
import { smsProRecorder } from '../../../../demo/backends/smsPro/smsProRecorder';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { httpClient } from '@/state/api/httpClient';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { APIServiceConfig, FirebaseConfig } from '@/state/config/FirebaseConfig';
import { SMSProAPIClient } from './SMSProAPIClient';

/**
 * Has to be the address in the demo config, or the handlers below would miss the client's
 * requests.
 */
const GATEWAY_URL = 'https://sms.demo-centre.test/soap/send';
const VALID_NUMBER = '+351912345678';
const INVALID_NUMBER_TEXT = 'This phone number is not valid.';

function storeDocument(change: {
  smsPro?: Partial<APIServiceConfig> | null;
  translations?: FirebaseConfig['translations'];
}): void {
  // Copies the services, so the delete below leaves the shared demo config as it is. Each call
  // starts from that config again, so two changes do not add up.
  const services = { ...demoCentreConfig._general?.services };
  if (change.smsPro === null) delete services.sms_pro;
  else services.sms_pro = { ...services.sms_pro!, ...change.smsPro };
  // Given translations replace the whole set, not single texts; this is how a text can be missing.
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      _general: { ...demoCentreConfig._general, services },
      translations: change.translations ?? demoCentreConfig.translations,
    }),
  );
}

// The gateway answers 200 with this body.
function answerWith(body: string): void {
  server.use(
    http.post(
      GATEWAY_URL,
      () => new HttpResponse(body, { headers: { 'Content-Type': 'text/xml; charset=utf-8' } }),
    ),
  );
}

/**
 * The result sits four elements deep, where the client looks: envelope, body, response, result.
 * The content goes in unescaped, so a case can pass CDATA or child elements.
 */
const soapResult = (content: string) =>
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
  `<SendSMSSelIdResponse xmlns="http://sms.gateway/"><SendSMSSelIdResult>${content}` +
  '</SendSMSSelIdResult></SendSMSSelIdResponse></soap:Body></soap:Envelope>';

beforeEach(() => {
  smsProRecorder.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('SMSProAPIClient.sendSMS', () => {
  it('posts the exact envelope, every value escaped, with only the XML content type', async () => {
    let seen: { body: string; contentType: string | null; soapAction: string | null } | undefined;
    // Looks at the request and lets it through to the demo gateway.
    server.use(
      http.post(GATEWAY_URL, async ({ request }) => {
        // The clone is read because the demo gateway still needs the body of the request itself.
        seen = {
          body: await request.clone().text(),
          contentType: request.headers.get('content-type'),
          soapAction: request.headers.get('soapaction'),
        };
      }),
    );
    // Holds the five characters escapeXML replaces, plus a line break, a double blank and a
    // trailing blank, which have to arrive unchanged.
    const message = 'Car at "P2" & <level 3>\nit\'s  here ';

    const result = await SMSProAPIClient.sendSMS(VALID_NUMBER, message);

    expect(result).toStrictEqual({ isSuccessful: true });
    expect(smsProRecorder.sent()).toEqual([{ msisdn: VALID_NUMBER, message }]);
    expect(seen).toEqual({
      contentType: 'text/xml; charset=utf-8',
      soapAction: null,
      body: [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">',
        '  <soap:Body>',
        '    <SendSMSSelId xmlns="http://sms.gateway/">',
        '      <TenantName>demo</TenantName>',
        '      <strUsername>demo-centre</strUsername>',
        '      <strPassword>demo-sms-password</strPassword>',
        '      <MsisdnList>+351912345678</MsisdnList>',
        '      <strMessage>Car at &quot;P2&quot; &amp; &lt;level 3&gt;',
        'it&apos;s  here </strMessage>',
        '      <strIdentifier>demo</strIdentifier>',
        '      <bolInSender>true</bolInSender>',
        '    </SendSMSSelId>',
        '  </soap:Body>',
        '</soap:Envelope>',
        '',
      ].join('\n'),
    });
  });

  it('gives the invalid-number text when the gateway refuses the number', async () => {
    const result = await SMSProAPIClient.sendSMS('912345678', 'hello');

    expect(result).toStrictEqual({ isSuccessful: false, message: INVALID_NUMBER_TEXT });
    expect(smsProRecorder.sent()).toEqual([]);
  });

  it('leaves the text out of a refusal when the document has no such translation', async () => {
    storeDocument({ translations: { other_text: 'x' } });

    const result = await SMSProAPIClient.sendSMS('+12', 'hello');

    // toStrictEqual tells a missing key from one set to undefined, so message must be left out
    // altogether.
    expect(result).toStrictEqual({ isSuccessful: false });
  });

  it('reads the translation when the answer arrives', async () => {
    server.use(
      http.post(GATEWAY_URL, () => {
        // Runs once the request is already sent, then falls through to the demo gateway, which
        // refuses the number. The new text in the result shows that it is looked up after the
        // request went out.
        storeDocument({
          translations: {
            store_car_location_send_sms_screen_phone_input_invalid_error: 'Number refused.',
          },
        });
      }),
    );

    const result = await SMSProAPIClient.sendSMS('+12', 'hello');

    expect(result).toStrictEqual({ isSuccessful: false, message: 'Number refused.' });
  });

  // The leading text is read as a decimal and cut toward zero: 0 is a success, 999 the refused
  // number, anything else a plain failure. So 0.7 becomes 0 and succeeds, and 999.4 becomes 999.
  // Text that is no number also counts as 0, hence a success. In the child element case reading
  // stops after 999, so the 0 and the 1 behind it play no part.
  it.each<[string, string, object]>([
    ['0', '0', { isSuccessful: true }],
    ['999', '999', { isSuccessful: false, message: INVALID_NUMBER_TEXT }],
    ['999 among blanks', '\n  999 \n', { isSuccessful: false, message: INVALID_NUMBER_TEXT }],
    ['1', '1', { isSuccessful: false }],
    ['-5', '-5', { isSuccessful: false }],
    ['an empty result', '', { isSuccessful: true }],
    ['blanks only', '   ', { isSuccessful: true }],
    ['a text that is no number', 'OK', { isSuccessful: true }],
    ['a fraction below one, cut to 0', '0.7', { isSuccessful: true }],
    ['a fraction cut to 999', '999.4', { isSuccessful: false, message: INVALID_NUMBER_TEXT }],
    [
      'the text before a child element',
      '999<detail>0</detail>1',
      { isSuccessful: false, message: INVALID_NUMBER_TEXT },
    ],
    ['a CDATA section', '<![CDATA[0]]>', { isSuccessful: true }],
    // Only plain decimals are numbers: other notations count as no number, so 0.
    ['a hexadecimal 999', '0x3E7', { isSuccessful: true }],
    ['a binary 1', '0b1', { isSuccessful: true }],
    ['Infinity', 'Infinity', { isSuccessful: true }],
    ['a signed decimal', ' +999 ', { isSuccessful: false, message: INVALID_NUMBER_TEXT }],
  ])('reads a result element holding %s', async (_case, content, expected) => {
    answerWith(soapResult(content));

    expect(await SMSProAPIClient.sendSMS(VALID_NUMBER, 'hello')).toStrictEqual(expected);
  });

  // The client takes the first child element three times from the root, whatever the names. In the
  // header case that leads through Header and h to code, whose 1 makes the call fail although the
  // body holds 0. Text and comments on the way are skipped.
  it.each<[string, string, object]>([
    [
      'other element names, comments before the root',
      '<!-- gateway --><a><b><c><d> 999 </d></c></b></a>',
      { isSuccessful: false, message: INVALID_NUMBER_TEXT },
    ],
    [
      'a header before the body, read in its stead',
      '<e:Envelope xmlns:e="http://schemas.xmlsoap.org/soap/envelope/"><e:Header><h><code>1</code></h></e:Header>' +
        '<e:Body><r><result>0</result></r></e:Body></e:Envelope>',
      { isSuccessful: false },
    ],
    [
      'text and comments between the elements',
      '<a>x<!-- c --><b>\n  <c>y<d>0</d></c></b></a>',
      { isSuccessful: true },
    ],
  ])('finds the result by position: %s', async (_case, body, expected) => {
    answerWith(body);

    expect(await SMSProAPIClient.sendSMS(VALID_NUMBER, 'hello')).toStrictEqual(expected);
  });

  // Broken XML and a path too short both give code -1, which is neither 0 nor 999, so the plain
  // failure follows. In the case one element short, c has no child element to read.
  it.each<[string, string]>([
    ['an empty body', ''],
    ['a body that is not XML', 'Message sent'],
    ['unclosed elements', '<a><b><c><d>0</d>'],
    ['a mismatched end tag', '<a><b><c><d>0</d></x></b></a>'],
    ['a path one element short', '<a><b><c>0</c></b></a>'],
    ['a root without children', '<a>0</a>'],
  ])('fails without a text on %s, printing nothing', async (_case, body) => {
    // The spies would catch output of the XML reader, which prints errors unless its handler
    // throws.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    answerWith(body);

    expect(await SMSProAPIClient.sendSMS(VALID_NUMBER, 'hello')).toStrictEqual({
      isSuccessful: false,
    });
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('fails without a text on a SOAP fault with status 500, whatever it says', async () => {
    storeDocument({ smsPro: { password: 'wrong' } });

    expect(await SMSProAPIClient.sendSMS(VALID_NUMBER, 'hello')).toStrictEqual({
      isSuccessful: false,
    });
    expect(smsProRecorder.sent()).toEqual([]);
  });

  // A failed status outweighs the body: a 500 carrying 0 in the right place is still a failure.
  it.each<[string, () => void]>([
    ['a server fault', () => smsProRecorder.failNext(503)],
    [
      'a 500 whose fault holds the result code 0 by position',
      () =>
        server.use(
          http.post(GATEWAY_URL, () => new HttpResponse(soapResult('0'), { status: 500 })),
        ),
    ],
    ['no answer', () => server.use(http.post(GATEWAY_URL, () => HttpResponse.error()))],
  ])('fails without a text on %s', async (_case, arrange) => {
    arrange();

    expect(await SMSProAPIClient.sendSMS(VALID_NUMBER, 'hello')).toStrictEqual({
      isSuccessful: false,
    });
  });

  it.each<[string, Partial<APIServiceConfig> | null]>([
    ['no descriptor', null],
    ['no base_url', { base_url: undefined }],
    ['a base_url that is no web address', { base_url: 'file:///tmp/sms' }],
    ['a timeout that is text', { timeout: '15000' as unknown as number }],
    ['no tenant', { tenant: undefined }],
    ['no username', { username: undefined }],
    ['a password that is no text', { password: 1234 }],
    ['no identifier', { identifier: null }],
  ])('sends nothing and fails with %s', async (_case, smsPro) => {
    let requests = 0;
    // Catches requests to any address and fails them, so the result alone would look right even if
    // one were sent; the counter proves that none was.
    server.use(
      http.all('*', () => {
        requests += 1;
        return HttpResponse.error();
      }),
    );
    storeDocument({ smsPro });

    expect(await SMSProAPIClient.sendSMS(VALID_NUMBER, 'hello')).toStrictEqual({
      isSuccessful: false,
    });
    expect(requests).toBe(0);
  });

  it('uses a changed address, time-out and account on the next call', async () => {
    const bodies: string[] = [];
    server.use(
      http.post('https://sms2.demo-centre.test/send', async ({ request }) => {
        bodies.push(await request.text());
        return new HttpResponse(soapResult('0'));
      }),
    );
    // The spy passes calls through; it is there to see the time-out, which the requests do not
    // show.
    const requestUrl = jest.spyOn(httpClient, 'requestUrl');
    await SMSProAPIClient.sendSMS(VALID_NUMBER, 'first');
    expect(smsProRecorder.sent()).toEqual([{ msisdn: VALID_NUMBER, message: 'first' }]);

    storeDocument({
      smsPro: {
        base_url: 'https://sms2.demo-centre.test/send',
        timeout: 2500,
        tenant: 'north',
        username: 'north-user',
        password: 'north-password',
        identifier: 'north-id',
      },
    });
    const result = await SMSProAPIClient.sendSMS(VALID_NUMBER, 'second');

    expect(result).toStrictEqual({ isSuccessful: true });
    // The count stays at 1 because the second message went to the other address, past the demo
    // gateway.
    expect(smsProRecorder.sent()).toHaveLength(1);
    expect(requestUrl.mock.calls.map(([request]) => request.timeout)).toEqual([15000, 2500]);
    expect(bodies).toHaveLength(1);
    for (const line of [
      '<TenantName>north</TenantName>',
      '<strUsername>north-user</strUsername>',
      '<strPassword>north-password</strPassword>',
      '<strIdentifier>north-id</strIdentifier>',
      '<strMessage>second</strMessage>',
    ]) {
      expect(bodies[0]).toContain(line);
    }
  });

  it('keeps overlapping calls apart', async () => {
    // Both calls share one XML reader, loaded once, but each gets its own answer; the refusal of
    // the first must not reach the second.
    const results = await Promise.all([
      SMSProAPIClient.sendSMS('+3519', 'a'),
      SMSProAPIClient.sendSMS(VALID_NUMBER, 'b'),
    ]);

    expect(results).toStrictEqual([
      { isSuccessful: false, message: INVALID_NUMBER_TEXT },
      { isSuccessful: true },
    ]);
    expect(smsProRecorder.sent()).toEqual([{ msisdn: VALID_NUMBER, message: 'b' }]);
  });
});
