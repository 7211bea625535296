import { REQUEST_TIMEOUT_MS } from '../config';

/**
 * A plain GET (none of the authenticated client's headers or answer handling) that reads a JSON
 * answer within the request bound: a back end that accepts the connection and never answers
 * fails like one that is down. Rejects on no answer, an error status, a body that is not JSON
 * or the bound running out.
 */
export async function fetchJson(url: string, timeoutMs: number = REQUEST_TIMEOUT_MS.ordinary): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { signal: controller.signal });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    return (await answer.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
