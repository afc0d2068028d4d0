import { act } from '@testing-library/react-native';

import type { HttpResponse } from '@/platform/types';

/** The content service's answer carrying these items. */
export function contentAnswer(items: unknown): HttpResponse {
  const totalCount = Array.isArray(items) ? items.length : 0;
  return { status: 200, body: JSON.stringify({ items, metaData: { totalCount } }) };
}

/** Lets pending fake answers arrive and the screen redraw. */
export async function flushAnswers(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
