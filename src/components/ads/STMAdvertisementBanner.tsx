import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import {
  AdvertisementBanner,
  type AdvertisementBannerHandle,
  type AdvertisementBannerProps,
} from './AdvertisementBanner';

export const STM_FALLBACK_KIND = 'mediumRectangle';

function log(...values: unknown[]): void {
  if (__DEV__) console.log(...values);
}

/** A banner of an STM kind that, when no STM ad is sold, asks once more for a medium rectangle. */
export function STMAdvertisementBanner(props: AdvertisementBannerProps) {
  const { ref, bannerSize, bannerError, ...rest } = props;
  const [kind, setKind] = useState(bannerSize);
  const [fellBack, setFellBack] = useState(false);
  const inner = useRef<AdvertisementBannerHandle>(null);

  useImperativeHandle(ref, () => ({ loadBanner: () => inner.current?.loadBanner() }), []);

  const onStmFailed = useCallback(() => {
    log('No STM, reloading normal advertisement');
    setKind(STM_FALLBACK_KIND);
    setFellBack(true);
  }, []);

  // Asked once the inner banner has been drawn with the fallback kind, so the new request carries it.
  useEffect(() => {
    if (fellBack) inner.current?.loadBanner();
  }, [fellBack]);

  return (
    <AdvertisementBanner
      {...rest}
      ref={inner}
      bannerSize={kind}
      // After the fallback a failure is handled as for any banner: the screen's handler, else removal.
      bannerError={fellBack ? bannerError : onStmFailed}
    />
  );
}
