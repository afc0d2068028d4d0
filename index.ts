/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are evaluated in slices, below */
import { evaluateInSlices } from '@/platform/moduleSlices';

// On the web the start script's modules are evaluated a few at a time, each task short, in the order the
// build read from the bundle: the page's splash is painted already, and the page can answer between them.
// Native registers at once, as it must.
evaluateInSlices('start', () => (require('@/app/register') as typeof import('@/app/register')).register());
