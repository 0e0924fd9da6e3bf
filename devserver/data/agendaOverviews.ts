/*
 * Builds the demo's agenda overviews as a nested table, looked up by event id and then by overview
 * id. Each row goes through one helper that fills in empty defaults and shared timestamps, so a
 * row states only what sets it apart. Every call makes new entries. The rows lean on ids used
 * elsewhere in the demo data, such as attendee type 2 for the VIP dinner and attribute group 1
 * with the value Technology for the labs.
 */
import type { AgendaOverviewItem } from '../../src/api/generated/models';
import { nestedScreen, demoScreen, demoScreenId } from './screens';

/** Agenda overviews by event, each a list of its entries in the server's (unsorted) order. */
export type DemoAgendaOverviews = Record<number, Record<number, AgendaOverviewItem[]>>;

const TIMES = { created_at: '2026-09-01T09:00:00.000Z', updated_at: '2026-11-02T10:00:00.000Z' };

/**
 * Callers must give a name and start time; all other fields may be left out. An entry without an
 * end time, such as the harbour walk, keeps end_time undefined, and JSON.stringify then drops the
 * key instead of writing null.
 */
function entry(
  agendaOverviewId: number,
  id: number,
  fields: Partial<AgendaOverviewItem> & Pick<AgendaOverviewItem, 'name' | 'start_time'>,
): AgendaOverviewItem {
  // Spread order matters: fields override the defaults above them, while TIMES comes last and wins
  // over any timestamps passed in.
  return {
    '_constructor-name_': 'AgendaOverviewItem',
    id,
    agenda_overview_id: agendaOverviewId,
    end_time: undefined,
    outline_color: null,
    bottom_bar_color: null,
    attendee_targets: [],
    cta_target_url: null,
    cta_target_content_id: null,
    cta_target_attribute_group_id: null,
    cta_target_attribute_value: null,
    ...fields,
    ...TIMES,
  };
}

/** Event 101's "At a glance" over its three days in Lisbon (UTC in March). */
export function demoAgendaOverviews(): DemoAgendaOverviews {
  // If the lookup gives nothing, entry 3 still has the target type screen but carries no screen
  // object.
  const maps = demoScreen(101, demoScreenId(101, 9));
  // List order is not time order: the harbour walk at 16:00 on 16 March stands before the partner
  // expo at 10:00 that day.
  return {
    101: {
      1: [
        entry(1, 1, {
          name: 'Registration and coffee',
          start_time: '2027-03-15T08:00:00.000Z',
          end_time: '2027-03-15T08:45:00.000Z',
          outline_color: '#F2A541',
          cta_target_type: 'url',
          cta_target_url: 'https://harbour-tech-summit.example/registration',
        }),
        entry(1, 2, {
          name: 'Opening keynote',
          start_time: '2027-03-15T09:00:00.000Z',
          end_time: '2027-03-15T10:00:00.000Z',
          cta_target_type: 'session',
          cta_target_content_id: 101011,
        }),
        entry(1, 3, {
          name: 'Harbour walk',
          start_time: '2027-03-16T16:00:00.000Z',
          cta_target_type: 'screen',
          cta_target_screen: maps && { ...nestedScreen(maps) },
        }),
        entry(1, 4, {
          name: 'Partner expo',
          start_time: '2027-03-16T10:00:00.000Z',
          end_time: '2027-03-16T12:00:00.000Z',
          bottom_bar_color: '#0B6E99',
          cta_target_type: 'sponsor',
          cta_target_content_id: 101031,
        }),
        entry(1, 5, {
          name: 'VIP dinner',
          start_time: '2027-03-16T19:00:00.000Z',
          end_time: '2027-03-16T21:00:00.000Z',
          attendee_targets: [{ attendee_type_id: 2, tag_or_type_name: null }],
          cta_target_type: 'url',
          cta_target_url: 'https://harbour-tech-summit.example/vip',
        }),
        entry(1, 6, {
          name: 'Technology track labs',
          start_time: '2027-03-17T09:00:00.000Z',
          end_time: '2027-03-17T11:00:00.000Z',
          cta_target_type: 'attribute',
          cta_target_attribute_group_id: 1,
          cta_target_attribute_value: 'Technology',
        }),
        entry(1, 7, {
          name: 'Closing conversation',
          start_time: '2027-03-17T15:00:00.000Z',
          end_time: '2027-03-17T16:00:00.000Z',
          cta_target_type: 'speaker',
          cta_target_content_id: 101021,
        }),
      ],
    },
  };
}
