import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { settings } from '@/app/settings';
import { platform } from '@/platform';
import { useEvent } from '@/app/hooks/useEvent';

import type { AdViewProps } from './adView.types';
import { PictureView } from './PictureView';

/** An ad request without an answer by then counts as unsold, so the slot's fallback can take over. */
export const AD_REQUEST_TIMEOUT_MS = 15_000;

export type AdCreative = { imageUrl: string; clickUrl: string; width: number; height: number; label: string };

/** The creative request: unit, size, kind and the targeting pairs as one encoded `cust_params` value. */
export function adRequestUrl(
  props: Pick<AdViewProps, 'kind' | 'width' | 'height' | 'unitId' | 'targeting'>,
  serverUrl: string = settings.AD_SERVER_URL,
): string {
  const pairs = Object.entries(props.targeting)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return (
    `${serverUrl}?iu=${props.unitId}&sz=${props.width}x${props.height}&kind=${props.kind}` +
    `&cust_params=${encodeURIComponent(pairs)}`
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The ad server's answer: a sold creative, or an error saying why there is none. */
export function parseAdAnswer(status: number, body: string): AdCreative | Error {
  if (status < 200 || status >= 300) return new Error(`Ad request failed with status ${status}`);
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return new Error('Ad answer is not JSON');
  }
  if (typeof answer !== 'object' || answer === null) return new Error('Ad answer is not an object');
  const { sold, creative } = answer as { sold?: unknown; creative?: unknown };
  if (sold !== true) return new Error('Advertisement not sold');
  if (typeof creative !== 'object' || creative === null) return new Error('Ad answer has no creative');
  const c = creative as Record<string, unknown>;
  const imageUrl = text(c.imageUrl);
  if (imageUrl === '') return new Error('Ad creative has no picture');
  return {
    imageUrl,
    clickUrl: text(c.clickUrl),
    width: count(c.width),
    height: count(c.height),
    label: text(c.label),
  };
}

/** Web stand-in for the publisher ad view: asks the ad server for a creative and draws its picture. */
export function AdView(props: AdViewProps) {
  const { width, height, requestKey, onAdReceived, onAdFailed, onAdLeftApplication } = props;
  // Tagged with its request, so a creative of an earlier request is never shown for a newer one.
  const [shown, setShown] = useState<{ key: number; creative: AdCreative } | null>(null);

  // A request takes the inputs of the moment it is made; only a new request key asks again. Its answer
  // goes to the handlers of the moment it arrives.
  const requestUrl = useEvent(() => (props.unitId && settings.AD_SERVER_URL ? adRequestUrl(props) : null));
  const failed = useEvent((error: Error) => onAdFailed(error));
  const received = useEvent(() => onAdReceived());

  useEffect(() => {
    let current = true;
    const fail = (error: Error) => {
      if (current) failed(error);
    };
    const url = requestUrl();
    if (url === null) {
      fail(new Error('No ad server or ad unit'));
      return;
    }
    // A slot that leaves, or asks again, calls off the request it no longer waits for.
    const request = new AbortController();
    platform.http.get(url, { timeoutMs: AD_REQUEST_TIMEOUT_MS, signal: request.signal }).then(
      (response) => {
        if (!current) return;
        const result = parseAdAnswer(response.status, response.body);
        if (result instanceof Error) {
          fail(result);
        } else {
          setShown({ key: requestKey, creative: result });
          received();
        }
      },
      (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      current = false;
      request.abort();
    };
  }, [failed, received, requestKey, requestUrl]);

  const size = { width, height };
  const creative = shown !== null && shown.key === requestKey ? shown.creative : null;
  if (!creative) return <View style={size} />;

  const open = () => {
    if (!creative.clickUrl) return;
    platform.urlOpener
      .openURL(creative.clickUrl)
      .then((opened) => {
        if (opened) onAdLeftApplication();
      })
      .catch(() => undefined);
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={creative.label || 'Advertisement'}
      onPress={open}
      style={size}
      testID="ad-creative"
    >
      <PictureView source={{ uri: creative.imageUrl }} fit="cover" style={size} testID="ad-creative-image" />
    </Pressable>
  );
}
