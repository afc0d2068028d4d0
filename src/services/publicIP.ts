import { settings } from '@/app/settings';
import { platform } from '@/platform';
import { requestTimeouts } from '@/services/contentClient/config';

const IP_TEXT = /^[0-9A-Fa-f:.]{2,45}$/;

/** The device's public IP address as the IP echo sees it; undefined when it cannot be had, also when it does
 * not come within the lookup time-out. The answer goes into a query string later, so anything that does not
 * look like an address is refused. */
export async function getPublicIPAddress(address?: string): Promise<string | undefined> {
  try {
    const response = await platform.http.get(address ?? settings.IP_ECHO_URL, {
      timeoutMs: requestTimeouts().lookupMs,
    });
    if (response.status < 200 || response.status >= 300) return undefined;
    const ip = response.body.trim();
    return IP_TEXT.test(ip) ? ip : undefined;
  } catch {
    return undefined;
  }
}
