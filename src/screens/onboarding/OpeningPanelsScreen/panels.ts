/*
 * Builds the content of the opening panels for either flavour as plain data. The caller supplies
 * the two actions, which are attached only to the panels that offer them, so the presence of an
 * action decides which control a panel has. Wording comes from the theme strings and pictures from
 * the image table, while the analytics names are written out here.
 */
import type { ImageSourcePropType } from 'react-native';

import { isVelmora } from '@/app/settings';
import { strings } from '@/app/theme';

import { rovantaIntroPictures, velmoraIntroPictures } from './panelImages';

/** What one opening panel shows; the actions make the "SKIP" control and the start button appear. */
export type OpeningPanelData = {
  title: string;
  image: ImageSourcePropType;
  caption: string;
  /**
   * Set together with the subtitle, and only on the first panel of each flavour.
   */
  topContentTitle?: string;
  topContentSubtitle?: string;
  onSkipPress?: () => void;
  onStartPress?: () => void;
  lightGradient?: boolean;
  /**
   * Reported behind 'welcome:', as in 'welcome:latest news'. It is separate from the title, so
   * rewording a title leaves the reports unchanged.
   */
  analyticName: string;
};

export type PanelActions = { onSkipPress: () => void; onStartPress: () => void };

/** The three panels of a flavour, in pager order: the first two can be skipped, the last one starts. */
export function panelsFor(velmora: boolean, { onSkipPress, onStartPress }: PanelActions): OpeningPanelData[] {
  if (velmora) {
    // These names follow the file numbers, not the pager order: Velmora shows intro-2 first, then
    // intro-1, then intro-3.
    const [first, second, third] = velmoraIntroPictures;
    return [
      {
        title: strings.newsAndRumors,
        image: second,
        caption: strings.openingPanelCaption1VELMORA,
        topContentTitle: strings.openingPanelsTopContentTitleVELMORA,
        topContentSubtitle: strings.openingPanelsTopContentSubtitleVELMORA,
        onSkipPress,
        analyticName: 'news & rumors',
      },
      {
        title: strings.latestDrives,
        image: first,
        caption: strings.openingPanelCaption2VELMORA,
        onSkipPress,
        analyticName: 'latest drives',
      },
      {
        title: strings.classicCars,
        image: third,
        caption: strings.openingPanelCaption3VELMORA,
        onStartPress,
        lightGradient: true,
        analyticName: 'classic cars',
      },
    ];
  }
  const [first, second, third] = rovantaIntroPictures;
  return [
    {
      title: strings.buyersGuide,
      image: first,
      caption: strings.openingPanelCaption1ROVANTA,
      topContentTitle: strings.openingPanelsTopContentTitleROVANTA,
      topContentSubtitle: strings.openingPanelsTopContentSubtitleROVANTA,
      onSkipPress,
      analyticName: 'buyers guide',
    },
    {
      title: strings.newCarExpertReview,
      image: second,
      caption: strings.openingPanelCaption2ROVANTA,
      onSkipPress,
      lightGradient: true,
      analyticName: 'new car expert review',
    },
    {
      title: strings.latestNews,
      image: third,
      caption: strings.openingPanelCaption3ROVANTA,
      onStartPress,
      analyticName: 'latest news',
    },
  ];
}

/**
 * Takes the flavour from the settings; panelsFor keeps it as a parameter, so both tables can be
 * built in a single run.
 */
export function flavourPanels(actions: PanelActions): OpeningPanelData[] {
  return panelsFor(isVelmora, actions);
}
