import type { DetailContext } from './RecordDetail';
import { serverText } from './serverText';

type Source = 'record' | 'handed';

/**
 * A detail's title: nothing while the first load runs without a record (the head's placeholder
 * shows), then `field` of the first of `from` that holds it as text, else `fallback`. Which comes
 * first is the screen's choice: the opener's name stays after a rename where the handed one leads.
 */
export function recordTitle<R extends object>(
  field: keyof R & string,
  fallback: string,
  from: readonly Source[] = ['record', 'handed'],
) {
  return (ctx: DetailContext<R>): string => {
    if (!ctx.record && ctx.loading) return '';
    for (const source of from) {
      const text = serverText(ctx[source]?.[field]);
      if (text !== '') return text;
    }
    return fallback;
  };
}
