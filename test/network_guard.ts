// A test that reaches the internet passes or hangs on what the network does that day, and fails on a
// machine without it. The guarded fetch refuses every address but this machine's at once, naming the
// address; a test that stubs fetch replaces the guard for itself.

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** `inner` for addresses on this machine and for non-network schemes (data:, blob:); a refusal else. */
export function guardedFetch(inner: typeof fetch): typeof fetch {
  return (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    const base = globalThis.location?.href;
    const url = URL.canParse(address, base) ? new URL(address, base) : null;
    if (url && /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname)) {
      return Promise.reject(new TypeError(`A test asked the network for ${url.href}; give it a fake.`));
    }
    return inner(input, init);
  };
}
