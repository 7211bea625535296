type Listener = (() => void) | null;

/**
 * Jest's environment has no XMLHttpRequest, which some libraries use for their requests. This one
 * sends them with fetch, so the msw server answers them like any other request.
 */
class FetchXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Listener = null;
  ontimeout: Listener = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private controller = new AbortController();

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.moveTo(1);
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: string | null) {
    fetch(this.url, { method: this.method, headers: this.headers, body, signal: this.controller.signal })
      .then(async (response) => {
        this.status = response.status;
        this.responseText = await response.text();
        this.moveTo(4);
      })
      .catch(() => {
        if (!this.controller.signal.aborted) this.moveTo(4);
      });
  }

  abort() {
    this.controller.abort();
  }

  private moveTo(state: number) {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

/** Call after the msw server listens (in a beforeAll of the test file), so msw answers through fetch. */
export function installFetchXhr() {
  const scope = globalThis as { XMLHttpRequest?: unknown };
  if (scope.XMLHttpRequest === undefined) scope.XMLHttpRequest = FetchXMLHttpRequest;
}
