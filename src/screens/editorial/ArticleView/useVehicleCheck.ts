import { useEffect, useState } from 'react';

import { fetchYears } from '@/services/contentClient';
import type { Article } from '@/services/records/articles';

import { isYearListed, vehicleCheckQuery } from './vehicleCheck';

/** Whether the article's vehicle is in the buyer's guide; asked once, after the view is first shown. */
export function useVehicleCheck(article: Pick<Article, 'tags'>): boolean {
  const [listed, setListed] = useState(false);
  const [query] = useState(() => vehicleCheckQuery(article));

  useEffect(() => {
    if (!query) return undefined;
    let live = true;
    fetchYears(query.make, true, query.model).then(
      (answer) => {
        if (live && answer && isYearListed(answer.data, query.year)) setListed(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [query]);

  return listed;
}
