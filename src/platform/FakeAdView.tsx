import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdViewProps } from './adView.types';

type Instance = { props: AdViewProps };

/** Props of every ad request made, oldest first (one entry per creation or new `requestKey`). */
export const adViewRequests: AdViewProps[] = [];

const mounted: Instance[] = [];

export function resetFakeAdViews(): void {
  adViewRequests.length = 0;
  mounted.length = 0;
}

export function latestAdView(): AdViewProps | undefined {
  return mounted[mounted.length - 1]?.props;
}

function latestOrThrow(): AdViewProps {
  const props = latestAdView();
  if (!props) throw new Error('no ad view is showing');
  return props;
}

export function triggerAdReceived(): void {
  latestOrThrow().onAdReceived();
}

export function triggerAdFailed(error: Error = new Error('No fill')): void {
  latestOrThrow().onAdFailed(error);
}

export function triggerAdLeftApplication(): void {
  latestOrThrow().onAdLeftApplication();
}

/** Stands in for the platform ad view in tests; records requests and lets the test answer them. */
export function FakeAdView(props: AdViewProps) {
  const instance = useRef<Instance>({ props });

  useEffect(() => {
    instance.current.props = props;
  });

  useEffect(() => {
    const self = instance.current;
    mounted.push(self);
    return () => {
      const at = mounted.indexOf(self);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);

  useEffect(() => {
    adViewRequests.push(instance.current.props);
    // A newer request makes this the latest view again.
    const self = instance.current;
    const at = mounted.indexOf(self);
    if (at >= 0 && at !== mounted.length - 1) {
      mounted.splice(at, 1);
      mounted.push(self);
    }
  }, [props.requestKey]);

  return (
    <View
      testID="fake-ad-view"
      accessibilityLabel={`${props.kind} ${props.width}x${props.height}`}
      style={{ width: props.width, height: props.height }}
    />
  );
}

export const AdView = FakeAdView;
