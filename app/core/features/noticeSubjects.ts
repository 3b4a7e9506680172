import type { AppDispatch } from '@/core/store';

export type NoticeSubjectContext = { dispatch: AppDispatch };

/**
 * What a feature does with the record a tapped notice names (an insurance contract) before the
 * notice's screen opens: it makes that record the one its screen shows.
 */
export type NoticeSubject = (subjectId: string | number, context: NoticeSubjectContext) => void;

/** The kind of record a notice names → the handling of the feature that owns such records. */
export type NoticeSubjectTable = Readonly<Record<string, NoticeSubject>>;
