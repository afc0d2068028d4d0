/*
 * Checks the web app's security headers, above all the content security policy. A flavour's
 * settings, with any overrides applied, give the hosts, and the policy allows these beside its
 * fixed sources. The tests take the policy apart by directive, draw hosts from handmade settings
 * and check that an override reaches the host list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localServiceOverrides } from '../lib.mjs';
import { appHosts, appSecurityHeaders, contentSecurityPolicy, webSettings } from '../securityHeaders.mjs';

/**
 * Gives the sources by directive name, in the order of the policy, which the check of the first
 * two media sources relies on.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

test('the policy names the hosts the build was made to reach, and its fixed rules', () => {
  for (const flavour of ['rovanta', 'velmora']) {
    const policy = directives(
      contentSecurityPolicy(webSettings(flavour, localServiceOverrides(8300, flavour))),
    );
    // Keywords start with a quote and schemes such as blob: end with a colon; without them only
    // the hosts remain.
    for (const name of ['img-src', 'media-src', 'connect-src'])
      assert.deepEqual(
        policy[name].filter((source) => !source.startsWith("'") && !source.endsWith(':')),
        ['127.0.0.1:8300', 'http://localhost:8300'],
        `${flavour} ${name}`,
      );
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['style-src'], ["'self'", "'unsafe-inline'"]);
    assert.deepEqual(policy['media-src'].slice(0, 2), ["'self'", 'blob:']);
    assert.deepEqual(policy['worker-src'], ["'self'", 'blob:']);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['base-uri'], ["'self'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
  }
});

test('every service, address and host setting adds its origin once; empty and odd ones add none', () => {
  // The first host is trimmed and gets the https of API_SCHEME, which makes the articles host a
  // duplicate. The two ads addresses share one origin. The empty host, the text that is no address
  // and the javascript: address add nothing.
  const settings = {
    API_SCHEME: 'https',
    BUYERS_GUIDE_HOST: ' api.cars.example ',
    ARTICLES_HOST: 'api.cars.example',
    SERVICES_HOST: 'img.cars.example:8443',
    VIDEO_HOST: '',
    SEARCH_HOST: 'search.cars.example',
    VIDEO_THUMBNAIL_HOST: 'thumbs.video.example',
    IP_ECHO_URL: 'https://ip.example/echo?format=text',
    AD_SERVER_URL: 'https://ads.example/creative',
    ANALYTICS_COLLECTOR_URL: 'not an address',
    KALTURA_SERVER_URL: 'https://video.example/kaltura',
    KALTURA_PRE_ROLL_URL_ANDROID: 'https://ads.example/vast?unit=x',
    API_BASE_URL: 'javascript:alert(1)',
  };
  // Paths and queries are cut, ports stay and the result is sorted. The thumbnail host is listed
  // without a scheme.
  assert.deepEqual(appHosts(settings), [
    'https://ads.example',
    'https://api.cars.example',
    'https://img.cars.example:8443',
    'https://ip.example',
    'https://search.cars.example',
    'https://video.example',
    'thumbs.video.example',
  ]);
});

test('an environment override moves the hosts as it moves the build', () => {
  // The override carries the setting's name behind the prefix SETTING_.
  const settings = webSettings('rovanta', { SETTING_SEARCH_HOST: 'search.elsewhere.example' });
  assert.ok(appHosts(settings).includes('http://search.elsewhere.example'));
  // Sorted, so the check is on which headers there are and not on their order.
  assert.deepEqual(Object.keys(appSecurityHeaders(settings)).sort(), [
    'Content-Security-Policy',
    'Referrer-Policy',
    'X-Content-Type-Options',
  ]);
  assert.equal(appSecurityHeaders(settings)['Referrer-Policy'], 'strict-origin-when-cross-origin');
  assert.equal(appSecurityHeaders(settings)['X-Content-Type-Options'], 'nosniff');
});
