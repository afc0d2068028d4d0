/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are evaluated in slices, below */
import { evaluateInSlices } from '@/platform/moduleSlices';

// Written before the slices: the bundle lists modules in the order they are first required from here, and
// that order (Main's) is the one it compresses best in.
const start = () => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { default: Main } = require('@/app/Main') as typeof import('@/app/Main');
  registerRootComponent(Main);
};

// On the web the start script's modules are evaluated a few at a time, each task short, in the order the
// build read from the bundle: the page's splash is painted already, and the page can answer between them.
// Native registers at once, as it must.
evaluateInSlices('start', start);
