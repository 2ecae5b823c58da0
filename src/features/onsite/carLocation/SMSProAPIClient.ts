import type { DOMParser, Element, Node } from '@xmldom/xmldom';
import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { getSMSProAPIService } from '@/state/api/apiServices';
import { httpClient, type HTTPAnswer } from '@/state/api/httpClient';
import { appStore } from '@/state/appStore';
import { isWebAddress } from '@/state/api/isWebAddress';
import { translationText } from '@/state/translations/translationText';
import { parseFootfallDecimalText } from '../footfall/parseFootfallDecimalText';

// Default namespace of the gateway's operation, fixed by its contract.
const SEND_SMS_NAMESPACE = 'http://sms.gateway/';

const CONTENT_TYPE = 'text/xml; charset=utf-8';

const INVALID_NUMBER_CODE = 999;
const UNREADABLE_CODE = -1;

const INVALID_NUMBER_TEXT_KEY = 'store_car_location_send_sms_screen_phone_input_invalid_error';

interface SMSProAccount {
  url: string;
  timeout: number;
  tenant: string;
  username: string;
  password: string;
  identifier: string;
}

const XML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

const escapeXML = (value: string) => value.replace(/[&<>"']/g, (char) => XML_ENTITIES[char]!);

// The descriptor as it stands now; the gateway has no defaults for any of it.
function readAccount(): SMSProAccount | undefined {
  const descriptor = getSMSProAPIService();
  if (!descriptor) return undefined;
  const { base_url: url, timeout, tenant, username, password, identifier } = descriptor;
  if (typeof url !== 'string' || !isWebAddress(url)) return undefined;
  if (typeof timeout !== 'number') return undefined;
  if (
    typeof tenant !== 'string' ||
    typeof username !== 'string' ||
    typeof password !== 'string' ||
    typeof identifier !== 'string'
  ) {
    return undefined;
  }
  return { url, timeout, tenant, username, password, identifier };
}

function envelope(account: SMSProAccount, msisdn: string, message: string): string {
  const fields: [string, string][] = [
    ['TenantName', account.tenant],
    ['strUsername', account.username],
    ['strPassword', account.password],
    ['MsisdnList', msisdn],
    ['strMessage', message],
    ['strIdentifier', account.identifier],
    ['bolInSender', 'true'],
  ];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<soap:Envelope' +
      ' xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"' +
      ' xmlns:xsd="http://www.w3.org/2001/XMLSchema"' +
      ' xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">',
    '  <soap:Body>',
    `    <SendSMSSelId xmlns="${SEND_SMS_NAMESPACE}">`,
    ...fields.map(([name, value]) => `      <${name}>${escapeXML(value)}</${name}>`),
    '    </SendSMSSelId>',
    '  </soap:Body>',
    '</soap:Envelope>',
    '',
  ].join('\n');
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

function firstChildElement(parent: Node | null | undefined): Element | undefined {
  for (let node = parent?.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === ELEMENT_NODE) return node as Element;
  }
  return undefined;
}

// The character data after the start tag, up to the first child element.
function leadingText(element: Element): string {
  let text = '';
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === ELEMENT_NODE) break;
    if (node.nodeType === TEXT_NODE || node.nodeType === CDATA_SECTION_NODE) {
      text += node.nodeValue ?? '';
    }
  }
  return text;
}

let parserLoad: Promise<DOMParser> | undefined;

// The XML reader comes with the first SMS (only this client reads XML); a
// failed fetch is tried again with the next one.
function loadParser(): Promise<DOMParser> {
  parserLoad ??= import('@xmldom/xmldom').then(
    ({ DOMParser: Parser }) =>
      // Errors end the parse; xmldom would otherwise print them and carry on.
      new Parser({
        onError: (level) => {
          if (level !== 'warning') throw new Error('unreadable answer');
        },
      }),
    (error: unknown) => {
      parserLoad = undefined;
      throw error;
    },
  );
  return parserLoad;
}

// The gateway's answer is read by position alone: envelope, body, response, result.
function resultCode(parser: DOMParser, body: string): number {
  let root: Element | null;
  try {
    root = parser.parseFromString(body, 'text/xml').documentElement;
  } catch {
    return UNREADABLE_CODE;
  }
  const result = firstChildElement(firstChildElement(firstChildElement(root)));
  if (!result) return UNREADABLE_CODE;
  // Plain decimals only ("0x3E7" is no number, so 0); a fraction is cut toward zero.
  return Math.trunc(parseFootfallDecimalText(leadingText(result)));
}

function invalidNumberText(): string | undefined {
  const text = translationText(appStore.getState(), INVALID_NUMBER_TEXT_KEY);
  return text !== '' ? text : undefined;
}

const smsResponseRule =
  (parser: DOMParser) =>
  (answer: HTTPAnswer): APIResponse => {
    if (typeof answer.data !== 'string') return genericAPIErrorResponse();
    const code = resultCode(parser, answer.data);
    if (code === 0) return { isSuccessful: true };
    if (code === INVALID_NUMBER_CODE) {
      const message = invalidNumberText();
      return message === undefined ? { isSuccessful: false } : { isSuccessful: false, message };
    }
    return genericAPIErrorResponse();
  };

// The SOAP SMS gateway: one operation, posted to the descriptor's whole address.
export const SMSProAPIClient = {
  async sendSMS(msisdn: string, message: string): Promise<APIResponse> {
    const account = readAccount();
    if (!account) return genericAPIErrorResponse();
    // Nothing is sent that could not be read back.
    const parser = await loadParser().catch(() => undefined);
    if (!parser) return genericAPIErrorResponse();
    return httpClient.requestUrl({
      url: account.url,
      method: 'POST',
      timeout: account.timeout,
      body: { kind: 'text', text: envelope(account, msisdn, message), contentType: CONTENT_TYPE },
      answerFormat: 'text',
      responseRule: smsResponseRule(parser),
    });
  },
};
