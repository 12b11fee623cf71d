// Storage for texts larger than the web view's key-value storage takes (about 5 MB): one IndexedDB
// object store of texts by key. Like the key-value storage, its failures are swallowed: every call
// resolves, and a web view without IndexedDB (or one that refuses or never answers) reads as
// "unavailable" rather than throwing.

const DB_NAME = "power-corvane";
const STORE = "texts";
/** A database that neither opens nor fails (blocked, or a web view that never answers) counts as refused after this. */
const OPEN_TIMEOUT_MS = 3000;

let opening: Promise<IDBDatabase | null> | null = null;

function openDatabase(): Promise<IDBDatabase | null> {
  opening ??= new Promise<IDBDatabase | null>((done) => {
    let settled = false;
    const settle = (db: IDBDatabase | null) => {
      if (settled) {
        db?.close();
        return;
      }
      settled = true;
      clearTimeout(timer);
      done(db);
    };
    const timer = setTimeout(() => settle(null), OPEN_TIMEOUT_MS);
    try {
      const factory = globalThis.indexedDB;
      if (!factory) return settle(null);
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => settle(request.result);
      request.onerror = () => settle(null);
      request.onblocked = () => settle(null);
    } catch {
      settle(null);
    }
  }).then((db) => {
    // A refusal is final for this page; a database closed under us (another tab upgraded) is reopened next time.
    if (db) db.onversionchange = () => ((opening = null), db.close());
    return db;
  });
  return opening;
}

function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<{ ok: true; value: T } | { ok: false }> {
  return openDatabase().then(
    (db) =>
      new Promise((done) => {
        if (!db) return done({ ok: false });
        try {
          const transaction = db.transaction(STORE, mode);
          const request = act(transaction.objectStore(STORE));
          // Written only when the transaction commits, not when the request succeeds.
          transaction.oncomplete = () => done({ ok: true, value: request.result });
          transaction.onerror = () => done({ ok: false });
          transaction.onabort = () => done({ ok: false });
        } catch {
          done({ ok: false });
        }
      }),
  );
}

/** True when this web view stores texts in IndexedDB. */
export async function bigStorageAvailable(): Promise<boolean> {
  return (await openDatabase()) !== null;
}

/** The stored text, null when none is stored, undefined when IndexedDB is unavailable. */
export async function readBig(key: string): Promise<string | null | undefined> {
  const result = await run("readonly", (store) => store.get(key) as IDBRequest<unknown>);
  if (!result.ok) return undefined;
  return typeof result.value === "string" ? result.value : null;
}

/** False when IndexedDB is unavailable or refused the write (quota). */
export async function writeBig(key: string, text: string): Promise<boolean> {
  return (await run("readwrite", (store) => store.put(text, key))).ok;
}

export async function removeBig(key: string): Promise<boolean> {
  return (await run("readwrite", (store) => store.delete(key))).ok;
}
