// A copy kept outside memory (the browser's localStorage); best effort.
export interface TextStoreMirror {
  load(): Map<string, string>;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

// What tests (and the demo) do with an embedded store besides using it.
export interface InMemoryTextStoreControls {
  seed(key: string, value: string): void;
  dump(): Record<string, string>;
  // Reads that fail, all writes that fail, or only the next one.
  failNextWrite(): void;
  failWrites(fails: boolean): void;
  failReads(fails: boolean): void;
  reset(): void;
}

export interface InMemoryTextStore extends InMemoryTextStoreControls {
  read(key: string): string | null;
  // A null value removes the key; removals count as writes.
  write(key: string, value: string | null): void;
}

export interface InMemoryTextStoreOptions {
  // Refuses keys the phone's store would refuse.
  checkKey?: (key: string) => void;
  // Failure messages name the key.
  namesKeyInErrors?: boolean;
  mirror?: TextStoreMirror;
}

// The memory behind the embedded key-value and credential stores, with the
// failure switches their tests set. A mirror is loaded on first use, so a
// page reload picks up what the last visit wrote.
export function createInMemoryTextStore(
  storeName: string,
  { checkKey, namesKeyInErrors = false, mirror }: InMemoryTextStoreOptions = {},
): InMemoryTextStore {
  let values: Map<string, string> | undefined;
  let failNext = false;
  let writesFail = false;
  let readsFail = false;
  const memory = () => (values ??= mirror ? mirror.load() : new Map());
  const detail = (key: string) => (namesKeyInErrors ? ': ' + key : '');
  return {
    read(key) {
      checkKey?.(key);
      if (readsFail) throw new Error(`${storeName} read failed${detail(key)}`);
      return memory().get(key) ?? null;
    },
    write(key, value) {
      checkKey?.(key);
      if (failNext || writesFail) {
        failNext = false;
        throw new Error(`${storeName} write failed${detail(key)}`);
      }
      if (value === null) {
        memory().delete(key);
        mirror?.remove(key);
      } else {
        memory().set(key, value);
        mirror?.set(key, value);
      }
    },
    seed(key, value) {
      memory().set(key, value);
      mirror?.set(key, value);
    },
    dump: () => Object.fromEntries(memory()),
    failNextWrite() {
      failNext = true;
    },
    failWrites(fails) {
      writesFail = fails;
    },
    failReads(fails) {
      readsFail = fails;
    },
    reset() {
      values = new Map();
      mirror?.clear();
      failNext = false;
      writesFail = false;
      readsFail = false;
    },
  };
}

// The controls alone, for an embedded binding to hand out beside its port.
export function controlsOf(store: InMemoryTextStore): InMemoryTextStoreControls {
  return {
    seed: (key, value) => store.seed(key, value),
    dump: () => store.dump(),
    failNextWrite: () => store.failNextWrite(),
    failWrites: (fails) => store.failWrites(fails),
    failReads: (fails) => store.failReads(fails),
    reset: () => store.reset(),
  };
}
