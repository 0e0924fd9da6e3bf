import { useEventService } from '../../services/EventServiceContext';
import { useDeepMemo } from '../useDeepMemo';
import type { Viewer } from '../../db/library/librarySql';

/** The signed-in attendee's tags and type, kept while their JSON text is unchanged. */
export function useViewer(): Viewer {
  const { tags, type_id } = useEventService().attendee;
  const viewer: Viewer = {
    tags: Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : [],
    typeId: typeof type_id === 'number' && Number.isFinite(type_id) ? type_id : null,
  };
  return useDeepMemo(() => viewer, [viewer]);
}
