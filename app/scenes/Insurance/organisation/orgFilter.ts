import { isRecord } from '@/core/helpers/values';

export type Organisation = { name?: unknown; registerNumber?: unknown };

/**
 * The organisations whose name holds the search text, case aside. Blanks count as typed and
 * nothing is trimmed; register numbers are not searched; a nameless entry is never found.
 */
export function filterOrganisations(
  organisations: readonly unknown[] | undefined,
  search: string,
): Organisation[] {
  const list = (organisations ?? []).filter(isRecord) as Organisation[];
  if (search === '') return list;
  const wanted = search.toUpperCase();
  return list.filter(
    (organisation) =>
      typeof organisation.name === 'string' && organisation.name.toUpperCase().includes(wanted),
  );
}
