import { useMemo } from 'react';

import { loadKeys } from '@/components/load/loadKeys';
import { useLoad } from '@/components/load/useLoad';
import { fetchYears } from '@/services/contentClient';
import type { Article } from '@/services/records/articles';

import { isYearListed, vehicleCheckQuery } from './vehicleCheck';

/** Whether the article's vehicle is in the buyer's guide; asked once the full record is shown (none
 * before), again only when the record's vehicle changes. */
export function useVehicleCheck(article: Pick<Article, 'tags'> | null): boolean {
  const query = useMemo(() => (article ? vehicleCheckQuery(article) : null), [article]);
  const check = useLoad<boolean>(
    query ? loadKeys.vehicleCheck(query.make, query.model, query.year) : null,
    () =>
      query
        ? fetchYears(query.make, true, query.model).then((answer) =>
            answer ? isYearListed(answer.data, query.year) : undefined,
          )
        : Promise.resolve(undefined),
  );
  return check.status === 'done' && check.data;
}
