import type { Fault } from '../../standin/Faults';
import type { LoggedRequest } from '../../standin/RequestLog';
import type { Switches } from '../../standin/StandinState';

// The tests' side of the stand-in's control API.
export class StandinControl {
  constructor(private readonly origin: string) {}

  reset(): Promise<unknown> {
    return this.send('POST', '/reset');
  }

  addFault(fault: Fault): Promise<unknown> {
    return this.send('POST', '/faults', fault);
  }

  setSwitches(switches: Partial<Switches>): Promise<unknown> {
    return this.send('POST', '/switches', switches);
  }

  async bumpTokenVersion(): Promise<number> {
    const { auth_token_version } = (await this.send('POST', '/token-version')) as {
      auth_token_version: number;
    };
    return auth_token_version;
  }

  // Requests received so far whose path starts with the prefix, oldest first.
  requests(pathPrefix = ''): Promise<LoggedRequest[]> {
    // Encoding keeps the prefix a single query value: /api/v1/ travels as %2Fapi%2Fv1%2F.
    return this.send('GET', `/requests?path=${encodeURIComponent(pathPrefix)}`) as Promise<
      LoggedRequest[]
    >;
  }

  // Bodies of the analytics reports received so far, oldest first.
  reports(): Promise<Record<string, unknown>[]> {
    return this.send('GET', '/reports') as Promise<Record<string, unknown>[]>;
  }

  clearRequests(): Promise<unknown> {
    return this.send('DELETE', '/requests');
  }

  /**
   * A call without a body sends neither content nor content type. Each endpoint has to answer with
   * JSON, since an empty answer would make the parse reject.
   */
  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.origin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${method} ${path}: ${answer.status}`);
    return answer.json();
  }
}
