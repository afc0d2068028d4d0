/*
 * Holds the preferences menu as data, in the order in which it is drawn. The screen maps the
 * sections to views; a press hands back the entry, whose link name is reported and whose action
 * selects the handler.
 */
import { strings } from '@/app/theme';

export type PreferenceAction = 'customize' | 'rate' | 'share' | 'privacy' | 'terms' | 'contact';

export type PreferenceEntry = {
  /**
   * Both the visible text and the accessible name of the button.
   */
  title: string;
  /** Reported as "myapp.CustomLinkName" before the entry acts. */
  linkName: string;
  /**
   * Also the entry's React key, so it must not occur twice in one section.
   */
  action: PreferenceAction;
  testID: string;
};

export type PreferenceSection = {
  /**
   * Upper-cased when drawn, and the section's React key, so no two sections may share a header.
   */
  header: string;
  /** The entries of this section carry a rule below and a chevron. */
  marked: boolean;
  entries: readonly PreferenceEntry[];
};

export const preferenceSections: readonly PreferenceSection[] = [
  {
    header: strings.customizeSettings,
    marked: true,
    entries: [
      {
        title: 'Customize your home feed',
        linkName: 'preferences:customize',
        action: 'customize',
        testID: 'preferences-customize',
      },
    ],
  },
  {
    header: strings.support,
    marked: false,
    entries: [
      {
        title: 'Rate App',
        linkName: 'preferences:support:rateapp',
        action: 'rate',
        testID: 'preferences-rate',
      },
      {
        title: 'Share App',
        linkName: 'preferences:support:shareapp',
        action: 'share',
        testID: 'preferences-share',
      },
      {
        title: strings.privacyPolicy,
        linkName: 'preferences:support:privacy',
        action: 'privacy',
        testID: 'preferences-privacy',
      },
      {
        title: strings.termsOfUse,
        linkName: 'preferences:support:termsofservice',
        action: 'terms',
        testID: 'preferences-terms',
      },
      {
        title: 'Contact Us / About Us',
        linkName: 'preferences:contact us',
        action: 'contact',
        testID: 'preferences-contact',
      },
    ],
  },
];
