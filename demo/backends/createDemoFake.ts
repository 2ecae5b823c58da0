interface Failure<F> {
  key: string;
  value: F;
}

interface Hold {
  key: string;
  released: Promise<void>;
  release: () => void;
}

// The script every fake backend shares: seeded answers, requests that fail or
// answer late, and what it received. Keys name an endpoint, a kind or a page
// as the fake sees fit.
export interface DemoFake<Request, Seed = unknown, FailureValue = true> {
  // From now on `key` answers exactly this.
  seed(key: string, value: Seed): void;
  seeded(key: string): Seed | undefined;
  isSeeded(key: string): boolean;
  // The next `times` requests of `key` fail, each with `value` (a status, say).
  fail(key: string, times?: number, value?: FailureValue): void;
  // The failure of the request now being answered, or undefined.
  takeFailure(key: string): FailureValue | undefined;
  // Answers of `key` wait until the returned release runs.
  hold(key: string): () => void;
  heldAnswer(key: string): Promise<void> | undefined;
  record(request: Request): void;
  // Oldest first.
  requests(): Request[];
  // Back to the defaults; an answer still held goes out now rather than never.
  reset(): void;
}

export interface DemoFakeOptions {
  // The value a failure carries when `fail` is given none.
  failureValue?: unknown;
  // Resets the fake's own data along with the script.
  onReset?: () => void;
}

export function createDemoFake<Request, Seed = unknown, FailureValue = true>({
  failureValue = true,
  onReset,
}: DemoFakeOptions = {}): DemoFake<Request, Seed, FailureValue> {
  let seeds = new Map<string, Seed>();
  let failures: Failure<FailureValue>[] = [];
  let holds: Hold[] = [];
  let received: Request[] = [];
  const fake: DemoFake<Request, Seed, FailureValue> = {
    seed(key, value) {
      seeds = new Map(seeds).set(key, value);
    },
    seeded: (key) => seeds.get(key),
    isSeeded: (key) => seeds.has(key),
    fail(key, times = 1, value = failureValue as FailureValue) {
      failures = [...failures, ...Array.from({ length: times }, () => ({ key, value }))];
    },
    takeFailure(key) {
      const at = failures.findIndex((failure) => failure.key === key);
      if (at < 0) return undefined;
      const { value } = failures[at]!;
      failures = failures.filter((_, index) => index !== at);
      return value;
    },
    hold(key) {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const hold = { key, released, release };
      holds = [...holds, hold];
      return () => {
        holds = holds.filter((other) => other !== hold);
        release();
      };
    },
    heldAnswer: (key) => holds.find((hold) => hold.key === key)?.released,
    record(request) {
      received = [...received, request];
    },
    requests: () => received,
    reset() {
      for (const hold of holds) hold.release();
      seeds = new Map();
      failures = [];
      holds = [];
      received = [];
      onReset?.();
    },
  };
  return fake;
}
