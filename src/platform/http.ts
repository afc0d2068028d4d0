import { withDeadline } from './requestDeadline';
import type { Http } from './types';

export const fetchHttp: Http = {
  get(url, limits = {}) {
    // The body is read under the same deadline: a server that sends headers and then stalls is no answer.
    return withDeadline(limits, async (signal) => {
      const response = await fetch(url, { method: 'GET', signal });
      return { status: response.status, body: await response.text() };
    });
  },
  async post(url, body) {
    await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  },
};
