import { createDemoFake } from '../createDemoFake';
import { zaraduHubDemoAccounts, type ZaraduHubDemoAccount } from './zaraduHubDemoAccounts';
import { zaraduHubDemoDeals, type ZaraduHubDemoDeal } from './zaraduHubDemoDeals';

// The token service's endpoint and the platform's fifteen share one script.
export type ZaraduHubEndpoint = string;

// One request as the fakes received it, refused ones included.
export interface ZaraduHubRequest {
  endpoint: ZaraduHubEndpoint;
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
  // Date.now() when it arrived.
  receivedAt: number;
}

// An answer a test puts in place of the fake's own.
export interface ZaraduHubScriptedAnswer {
  status: number;
  // Left out: an empty body.
  body?: unknown;
}

// What the platform would have mailed: the link it was given with its part added.
export interface ZaraduHubMail {
  to: string;
  link: string;
}

// App tokens lapse ten minutes after they are issued.
export const ZARADU_HUB_TOKEN_LIFETIME_S = 600;

const SERVER_ERROR: ZaraduHubScriptedAnswer = { status: 500, body: { errors: ['server_error'] } };

const key = (email: string) => email.trim().toLowerCase();

let tokens: Map<string, number>;
let issued: number;
let accounts: Map<string, ZaraduHubDemoAccount>;
let sessions: Map<string, string>;
let nextSession: number;
let codes: Map<string, string>;
// Each waiting sign-up's token, with the new account's e-mail (none for a
// token a test seeds on its own).
let signUpTokens: Map<string, string | undefined>;
let nextCode: number;
let nextUserId: number;
let mails: ZaraduHubMail[];
let deals: ZaraduHubDemoDeal[];
let nextCoupon: number;
// The release of each held endpoint.
let releases = new Map<ZaraduHubEndpoint, () => void>();
const fake = createDemoFake<ZaraduHubRequest, never, ZaraduHubScriptedAnswer>({
  failureValue: SERVER_ERROR,
  onReset() {
    releases = new Map();
  },
});

// The fake platform's accounts, app tokens, user sessions and mailed codes,
// with the script tests give it: scripted answers, held requests, lapsed tokens.
export const zaraduHubBackend = {
  // A new app token, "T1", "T2", … in the order issued.
  issueToken(): string {
    issued += 1;
    const token = `T${issued}`;
    tokens.set(token, Date.now() + ZARADU_HUB_TOKEN_LIFETIME_S * 1000);
    return token;
  },
  isLiveBearer(authorization: string | null): boolean {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const lapses = match ? tokens.get(match[1] as string) : undefined;
    return lapses !== undefined && Date.now() < lapses;
  },
  // Every token issued so far lapses now.
  expireTokens(): void {
    tokens = new Map([...tokens.keys()].map((token) => [token, 0]));
  },

  account: (email: unknown): ZaraduHubDemoAccount | undefined =>
    typeof email === 'string' ? accounts.get(key(email)) : undefined,
  // A new account, not usable until its mailed link confirms it.
  createAccount(email: string, password: string, profile: Record<string, unknown>) {
    nextUserId += 1;
    const account: ZaraduHubDemoAccount = {
      password,
      user: { id: nextUserId, email, ...profile, active: false },
      coupons: [],
    };
    accounts.set(key(email), account);
    return account;
  },
  moveAccount(from: string, to: string): void {
    const account = accounts.get(key(from));
    if (!account) return;
    accounts.delete(key(from));
    account.user = { ...account.user, email: to };
    accounts.set(key(to), account);
  },
  startSession(email: string): string {
    nextSession += 1;
    const tokenUser = `U${nextSession}`;
    sessions.set(tokenUser, key(email));
    return tokenUser;
  },
  sessionAccount: (tokenUser: unknown): ZaraduHubDemoAccount | undefined => {
    const email = typeof tokenUser === 'string' ? sessions.get(tokenUser) : undefined;
    return email === undefined ? undefined : accounts.get(email);
  },

  // A one-time code for a purpose ("reset", "change:<new e-mail>"), mailed
  // in the given link, which `addCode` completes with it.
  mailCode(to: string, purpose: string, link: string, addCode: (code: string) => string): void {
    nextCode += 1;
    const code = `R${nextCode}`;
    codes.set(`${purpose}\n${key(to)}`, code);
    mails = [...mails, { to, link: link + addCode(code) }];
  },
  takeCode(to: unknown, purpose: string, code: unknown): boolean {
    if (typeof to !== 'string' || typeof code !== 'string') return false;
    const at = `${purpose}\n${key(to)}`;
    if (codes.get(at) !== code) return false;
    codes.delete(at);
    return true;
  },
  // Mails the confirmation of a new account: its link completed with a token.
  mailSignUpToken(to: string, link: string, addToken: (token: string) => string): void {
    nextCode += 1;
    const token = `V${nextCode}`;
    signUpTokens.set(token, key(to));
    mails = [...mails, { to, link: link + addToken(token) }];
  },
  // A sign-up waiting for its mailed confirmation.
  seedSignUpToken(token: string): void {
    signUpTokens.set(token, undefined);
  },
  // Confirms the sign-up of the token once; its account becomes usable.
  takeSignUpToken(token: unknown): boolean {
    if (typeof token !== 'string' || !signUpTokens.has(token)) return false;
    const email = signUpTokens.get(token);
    signUpTokens.delete(token);
    const account = email === undefined ? undefined : accounts.get(email);
    if (account) account.user = { ...account.user, active: true };
    return true;
  },
  mails: (): ZaraduHubMail[] => mails,

  // The published deals, in the order the platform lists them.
  deals: (): ZaraduHubDemoDeal[] => deals,
  // From now on the platform lists exactly these.
  seedDeals(list: ZaraduHubDemoDeal[]): void {
    deals = list;
  },
  deal: (promotionId: unknown): ZaraduHubDemoDeal | undefined =>
    deals.find((deal) => String(deal.record.promotionId) === String(promotionId)),
  // Saves the deal as a coupon of the account, valid until the deal ends.
  addCoupon(account: ZaraduHubDemoAccount, deal: ZaraduHubDemoDeal): Record<string, unknown> {
    nextCoupon += 1;
    const couponId = `C-${3000 + nextCoupon}`;
    const coupon = {
      ...deal.record,
      couponId,
      code: `DEMO-${couponId}`,
      couponEndDate: deal.record.endDate,
    };
    account.coupons = [...account.coupons, coupon];
    return coupon;
  },

  // The next `times` requests of the endpoint get this answer (by default 500).
  failNext(endpoint: ZaraduHubEndpoint, times = 1, answer: ZaraduHubScriptedAnswer = SERVER_ERROR) {
    fake.fail(endpoint, times, answer);
  },
  takeScriptedAnswer: (endpoint: ZaraduHubEndpoint): ZaraduHubScriptedAnswer | undefined =>
    fake.takeFailure(endpoint),

  // Requests of the endpoint wait, from now until it is released.
  hold(endpoint: ZaraduHubEndpoint): void {
    if (!releases.has(endpoint)) releases.set(endpoint, fake.hold(endpoint));
  },
  release(endpoint: ZaraduHubEndpoint): void {
    releases.get(endpoint)?.();
    releases.delete(endpoint);
  },
  async waitIfHeld(endpoint: ZaraduHubEndpoint): Promise<void> {
    await fake.heldAnswer(endpoint);
  },

  record(request: Omit<ZaraduHubRequest, 'receivedAt'>): void {
    fake.record({ ...request, receivedAt: Date.now() });
  },
  // Oldest first.
  requests: (endpoint?: ZaraduHubEndpoint): ZaraduHubRequest[] =>
    endpoint === undefined
      ? fake.requests()
      : fake.requests().filter((request) => request.endpoint === endpoint),

  reset(): void {
    fake.reset();
    deals = zaraduHubDemoDeals();
    nextCoupon = 0;
    tokens = new Map();
    issued = 0;
    accounts = new Map(
      zaraduHubDemoAccounts(deals).map((account) => [key(account.user.email as string), account]),
    );
    sessions = new Map();
    nextSession = 0;
    codes = new Map();
    signUpTokens = new Map();
    nextCode = 0;
    nextUserId = 2000;
    mails = [];
  },
};

zaraduHubBackend.reset();
