import { isRecord } from '@/core/helpers/values';

export type Segment = 'blank' | 'solid' | 'dotted';

export type TimelineStep = {
  key: string;
  statusName: string;
  statusDate: unknown;
  isActive: boolean;
  above: Segment;
  below: Segment;
};

/**
 * The steps of a status timeline with the track around each circle: the stretch between two
 * steps is solid exactly when the later one is reached, dotted otherwise; nothing above the
 * first circle or below the last.
 */
export function timelineOf(statuses: unknown): TimelineStep[] {
  const steps = (Array.isArray(statuses) ? statuses : []).filter(isRecord);
  return steps.map((step, index) => {
    const isActive = step.isActive === true;
    const nextActive = steps[index + 1]?.isActive === true;
    const last = index === steps.length - 1;
    return {
      key: `${index}-${String(step.status ?? '')}`,
      statusName: typeof step.statusName === 'string' ? step.statusName : '',
      statusDate: step.statusDate,
      isActive,
      above: index === 0 ? 'blank' : isActive ? 'solid' : 'dotted',
      below: last ? 'blank' : nextActive ? 'solid' : 'dotted',
    };
  });
}
