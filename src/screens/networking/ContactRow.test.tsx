/*
 * Tests what a contact row prints for complete, partial and null attendee fields. Each case
 * renders the row inside an event service whose header colours are known, then reads the texts,
 * the picture or the initials.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { Attendee } from '../../api/generated/models';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { ContactRow } from './ContactRow';

const design = { mobile_header_color: '#123456', mobile_header_title_color: '#FEDCBA' };

// Only the fields the row reads, some of them null as a careless server might send them.
function renderRow(fields: Record<string, unknown>) {
  // The double cast lets a test pass null where the generated type may not allow it.
  const attendee = fields as unknown as Attendee;
  render(
    <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
      <ContactRow
        contact={{ target_firebase_uid: 'uid-x', target_attendee: attendee }}
        onPress={() => {}}
      />
    </EventServiceContext.Provider>,
  );
}

describe('ContactRow', () => {
  it.each([
    [
      'job title and company',
      { jobtitle: 'Maintainer', company: 'Kernel Co' },
      'Maintainer, Kernel Co',
    ],
    ['only a company', { company: 'Kernel Co' }, 'Kernel Co'],
    ['only a job title', { jobtitle: 'Maintainer', company: '' }, 'Maintainer'],
    ['neither', { jobtitle: null, company: null }, undefined],
  ])('with %s shows the second line %p', (_c, fields, line) => {
    // The names are lower case on purpose: the initials must be raised to LD while the name stays
    // as it was given.
    renderRow({ first_name: 'linus', last_name: 'demo', ...fields });
    expect(screen.getByText('linus demo')).toBeTruthy();
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    // Comparing the whole list also proves that with neither field no empty second line is drawn.
    expect(texts).toEqual(['LD', 'linus demo', ...(line ? [line] : [])]);
  });

  it('draws the picture when there is one, else the initials in the header colours', () => {
    renderRow({ first_name: 'Ada', last_name: 'Lovelace', profile_picture_url: 'https://x/a.png' });
    expect(screen.getByTestId('contact-picture').props.source).toEqual({ uri: 'https://x/a.png' });
    expect(screen.queryByTestId('contact-initials')).toBeNull();
    // Takes the first row away before the second is rendered, so a single row is mounted at a
    // time.
    screen.unmount();

    renderRow({ first_name: 'ada', last_name: 'lovelace', profile_picture_url: null });
    expect(screen.getByTestId('contact-initials')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('AL')).toHaveStyle({ color: '#FEDCBA', fontSize: 16 });
  });
});
