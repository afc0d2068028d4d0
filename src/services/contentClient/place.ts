import { requestTimeouts, serviceBase, websiteId } from './config';
import { fetchAnswer, isRecord } from './fetch';
import { address, param, type QueryValue } from './query';

/** The country code of an IP address ("DE"); "" when the service answered without naming one; undefined when
 * no usable answer came (no network, an error status, a body that is no envelope, the lookup time-out). */
export async function countryLookupOutcome(ipAddress: QueryValue): Promise<string | undefined> {
  const answer = await fetchAnswer(
    address(serviceBase.place(), '', [param('website_ids', websiteId()), param('ip_address', ipAddress)]),
    { timeoutMs: requestTimeouts().lookupMs },
  );
  if (!answer.ok || !isRecord(answer.body) || !Array.isArray(answer.body.items)) return undefined;
  const first: unknown = answer.body.items[0];
  return isRecord(first) && typeof first.countryCode === 'string' ? first.countryCode : '';
}

/** The country code of an IP address ("DE"); "" whenever the answer does not name one, also when none
 * comes within the lookup time-out. */
export async function countryLookup(ipAddress: QueryValue): Promise<string> {
  return (await countryLookupOutcome(ipAddress)) ?? '';
}
