// What the fake backends answer with: a plain Response and its JSON helper.
// MSW's own response class comes from the package root, which also brings
// its GraphQL support (some 250 KiB) into the web build.
export class DemoResponse extends Response {
  static override json(body: unknown, init?: ResponseInit): DemoResponse {
    const headers = new Headers(init?.headers);
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    return new DemoResponse(JSON.stringify(body), { ...init, headers });
  }
}
