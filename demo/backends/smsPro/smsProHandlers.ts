/*
 * Handles the SOAP call that sends one SMS: the XML is parsed, its fields are picked out by
 * namespace, and account and number are checked before the message reaches smsProRecorder. A wrong
 * envelope or account comes back as a SOAP fault, while a refused number is a normal 200 answer
 * with a result code. The XML library is imported here for its types only; the parser itself loads
 * later.
 */
import type { DOMParser, Element } from '@xmldom/xmldom';
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoService } from '../demoService';
import { smsProRecorder } from './smsProRecorder';

const SOAP_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';
// The operation's namespace in the gateway's contract.
const SEND_SMS_NAMESPACE = 'http://sms.gateway/';

const ACCEPTED = 0;
const INVALID_NUMBER = 999;

const FIELDS = [
  'TenantName',
  'strUsername',
  'strPassword',
  'MsisdnList',
  'strMessage',
  'strIdentifier',
  'bolInSender',
] as const;

type SendSMSSelIdCall = Record<(typeof FIELDS)[number], string>;

/**
 * Holds the promise, not the parser, so that calls arriving during the load share it.
 */
let parserLoad: Promise<DOMParser> | undefined;

// The XML reader comes with the first SMS, as the app's own client loads it:
// in the browser, one chunk shared by the two.
function loadParser(): Promise<DOMParser> {
  parserLoad ??= import('@xmldom/xmldom').then(
    ({ DOMParser: Parser }) =>
      new Parser({
        // Anything worse than a warning throws, which readCall catches and turns into undefined.
        onError: (level) => {
          if (level !== 'warning') throw new Error('unreadable request');
        },
      }),
  );
  return parserLoad;
}

/**
 * Looks at direct children only and skips the whitespace text between elements. Matching by
 * namespace and local name lets the caller choose any prefix.
 */
function child(parent: Element, namespace: string, name: string): Element | undefined {
  return Array.from(parent.childNodes).find(
    (node): node is Element =>
      node.nodeType === 1 &&
      (node as Element).namespaceURI === namespace &&
      (node as Element).localName === name,
  );
}

// The operation's fields, or undefined when the envelope is not a SendSMSSelId call.
function readCall(parser: DOMParser, text: string): SendSMSSelIdCall | undefined {
  let root: Element | null;
  try {
    root = parser.parseFromString(text, 'text/xml').documentElement;
  } catch {
    return undefined;
  }
  if (!root || root.namespaceURI !== SOAP_NAMESPACE || root.localName !== 'Envelope') {
    return undefined;
  }
  const body = child(root, SOAP_NAMESPACE, 'Body');
  const operation = body && child(body, SEND_SMS_NAMESPACE, 'SendSMSSelId');
  if (!operation) return undefined;
  const call: Partial<SendSMSSelIdCall> = {};
  // Each field's element must be present, or the whole call is rejected; an empty element passes
  // here as an empty string. The cast after the loop relies on this.
  for (const name of FIELDS) {
    const field = child(operation, SEND_SMS_NAMESPACE, name);
    if (!field) return undefined;
    call[name] = field.textContent ?? '';
  }
  return call as SendSMSSelIdCall;
}

/**
 * The bolInSender field must be present for readCall, but its value is not compared.
 */
function accountMatches(call: SendSMSSelIdCall): boolean {
  const service = demoService('sms_pro');
  return (
    call.TenantName === service.tenant &&
    call.strUsername === service.username &&
    call.strPassword === service.password &&
    call.strIdentifier === service.identifier
  );
}

const soap = (body: string, status: number) =>
  new DemoResponse(
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      `<soap:Envelope xmlns:soap="${SOAP_NAMESPACE}">`,
      '  <soap:Body>',
      body,
      '  </soap:Body>',
      '</soap:Envelope>',
      '',
    ].join('\n'),
    { status, headers: { 'Content-Type': 'text/xml; charset=utf-8' } },
  );

/**
 * The text goes into the XML unescaped, so it must not contain "<" or "&"; the callers pass fixed
 * sentences.
 */
const fault = (status: number, code: 'soap:Client' | 'soap:Server', text: string) =>
  soap(
    [
      '    <soap:Fault>',
      `      <faultcode>${code}</faultcode>`,
      `      <faultstring>${text}</faultstring>`,
      '    </soap:Fault>',
    ].join('\n'),
    status,
  );

const result = (code: number) =>
  soap(
    [
      `    <SendSMSSelIdResponse xmlns="${SEND_SMS_NAMESPACE}">`,
      `      <SendSMSSelIdResult>${code}</SendSMSSelIdResult>`,
      '    </SendSMSSelIdResponse>',
    ].join('\n'),
    200,
  );

// The demo centre's SMS gateway: one SOAP 1.1 operation at the descriptor's address.
// It checks the account, takes one number in international form ("+" and 9 to 15
// digits) and answers 0 when it sends, 999 for a number it refuses.
export const smsProHandlers: RequestHandler[] = [
  http.post(demoService('sms_pro').base_url, async ({ request }) => {
    // Taken before the request is looked at, so even a malformed request uses up the scripted
    // failure.
    const failure = smsProRecorder.takeFailure();
    if (failure !== undefined) return fault(failure, 'soap:Server', 'Service unavailable.');
    // Matching the start lets "text/xml; charset=utf-8" through; a missing header or another type
    // gets 415.
    if (!request.headers.get('content-type')?.startsWith('text/xml')) {
      return new DemoResponse(null, { status: 415 });
    }
    const call = readCall(await loadParser(), await request.text());
    if (!call) return fault(500, 'soap:Client', 'The request is not a SendSMSSelId call.');
    if (!accountMatches(call)) return fault(500, 'soap:Client', 'Invalid account.');
    // For example "+123456789" has nine digits and passes, while "123456789" without the plus
    // sign, or two numbers joined by a comma, answers 999.
    if (!/^\+\d{9,15}$/.test(call.MsisdnList)) return result(INVALID_NUMBER);
    // Reached only after all the checks, so the recorder holds accepted messages and no refused
    // ones.
    smsProRecorder.record({ msisdn: call.MsisdnList, message: call.strMessage });
    return result(ACCEPTED);
  }),
];
