/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are evaluated in stages, below */
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

// Written before the stages: the bundle lists modules in the order they are first required from here, and
// that order (Main's) is the one it compresses best in.
const start = () => {
  const { default: Main } = require('@/app/Main') as typeof import('@/app/Main');
  registerRootComponent(Main);
};

// On the web the app's modules are evaluated a part of the module graph per task rather than all in one
// long task: the page's splash is painted already, and the page can answer between them. Native
// registers at once, as it must.
const STAGES: readonly (() => unknown)[] = [
  () => require('@/app/state/store'),
  () => require('@/app/navigation/registerScreens'),
  () => require('@/app/navigation/RootNavigator'),
];

function startInStages(index: number) {
  if (index === STAGES.length) return start();
  STAGES[index]();
  setTimeout(() => startInStages(index + 1), 0);
}

if (Platform.OS === 'web') setTimeout(() => startInStages(0), 0);
else start();
