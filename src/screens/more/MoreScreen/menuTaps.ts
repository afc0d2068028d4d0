import { Analytics } from '@/analytics/Analytics';
import type { Navigator } from '@/app/navigation/types';
import { platform } from '@/platform';

import type { MenuEntry } from './menuEntries';

/** An entry's tap: the two reports, then its screen on the More tab's stack or the other app. */
export function tapMenuEntry(navigator: Pick<Navigator, 'push'>, entry: MenuEntry): void {
  Analytics.trackAction('myapp.MenuClick');
  Analytics.trackAction('myapp.LinkClick', { 'myapp.CustomLinkName': `menu:${entry.linkName}` });
  if (entry.action.kind === 'push') navigator.push(entry.action.opening);
  else void platform.appLinks.openApp(entry.action.app);
}
