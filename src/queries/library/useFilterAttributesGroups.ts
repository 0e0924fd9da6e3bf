import { useMemo } from 'react';
import type { FilterAttributeGroup, ServerRecord } from '../../api/records';
import { useEventService } from '../../services/EventServiceContext';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { useDeepMemo } from '../useDeepMemo';
import { FILTER_VALUES_QUERY } from '../../db/library/librarySql';
import { useViewer } from './useViewer';
import { useWatchedRead, type Read } from './useWatchedRead';

export type { FilterAttributeGroup };
export type FilterContentType = 'session' | 'sponsor' | 'speaker';

type GroupRecord = ServerRecord & {
  id: number;
  parent_attribute_group_id?: number | null;
  position?: number;
};

const NONE: FilterAttributeGroup[] = [];

/**
 * The candidates that have values, in their order: a parent holds its children (by `position`) and
 * offers no values of its own; a child only appears inside its parent.
 */
export function buildFilterGroups(
  candidates: readonly GroupRecord[],
  rows: readonly { group_id: string; value: string }[],
): FilterAttributeGroup[] {
  const found = new Map<string, FilterAttributeGroup>();
  for (const row of rows) {
    const entry = found.get(row.group_id);
    if (entry) {
      entry.values.push(row.value);
      continue;
    }
    const group = candidates.find((candidate) => String(candidate.id) === row.group_id);
    if (group) found.set(row.group_id, { ...group, values: [row.value] });
  }
  const entries = [...found.values()];
  return candidates.flatMap((group): FilterAttributeGroup[] => {
    const children = entries.filter((entry) => entry.parent_attribute_group_id === group.id);
    if (children.length > 0) {
      children.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
      return [{ ...group, values: [], children }];
    }
    const own = found.get(String(group.id));
    return own && own.parent_attribute_group_id == null ? [own] : [];
  });
}

/**
 * The attribute groups shown in filters with the values that visible contents of the type carry,
 * live; an absent or empty id list means every content of the type.
 */
export function useFilterAttributesGroups(
  contentType: FilterContentType,
  ids?: readonly number[] | null,
): FilterAttributeGroup[] {
  const groups = useEventService().contentAttributeGroups as GroupRecord[];
  const candidates = useDeepMemo(() => groups.filter((group) => group.show_in_filters), [groups]);
  const scope = useDeepMemo(() => (ids && ids.length > 0 ? [...ids] : undefined), [ids]);
  const viewer = useViewer();
  const read = useMemo<Read<FilterAttributeGroup[]>>(() => {
    const groupIds = candidates.map((group) => group.id);
    const { sql, args } = FILTER_VALUES_QUERY(contentType, groupIds, scope, viewer);
    return async (database) => {
      const rows = await queryRaw<{ group_id: string; value: string }>(
        database,
        Tables.contentAttributes,
        sql,
        args,
      );
      return buildFilterGroups(candidates, rows);
    };
  }, [candidates, contentType, scope, viewer]);
  return useWatchedRead(Tables.contentAttributes, read, NONE);
}
