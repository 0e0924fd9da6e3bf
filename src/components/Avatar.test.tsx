/*
 * Checks how the avatar picks its content and its look from the props and the event's design. Each
 * case renders through a helper that supplies the design by context, then finds the outer box, the
 * inner box and the picture, initials or spinner by test ID. The tables cover corner shapes,
 * initials, the order in which picture addresses are tried, and outlines, with values on both
 * sides of the size limits.
 */
import type { TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { WebsiteDesign } from '../api/records';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { Avatar } from './Avatar';

const BRANDED: Partial<WebsiteDesign> = {
  avatar_shape: 'round',
  mobile_header_color: '#1D2939',
  mobile_header_title_color: '#FFFFFF',
};

/**
 * The given design replaces `BRANDED` as a whole and isn't merged with it, so passing `{}` renders
 * with no design colours.
 */
function renderAvatar(avatar: React.ReactElement, design: Partial<WebsiteDesign> = BRANDED) {
  return render(
    <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
      {avatar}
    </EventServiceContext.Provider>,
  );
}

const picture = 'https://files.example.com/people/ada.jpg';
const fallback = 'https://files.example.com/default-speaker.png';

/**
 * Reads the prop and not the matched text, so an empty string can be checked as well.
 */
function shownInitials(): string {
  return screen.getByTestId('avatar-initials').props.children;
}

describe('Avatar', () => {
  // A round shape has half the size as its radius, so 30 gives 15, while `rounded_square` is 5
  // whatever the size. A missing shape and the unknown `hexagon` both count as round: 40 gives 20.
  it.each([
    ['round', 48, 24],
    ['square', 48, 0],
    ['rounded_square', 48, 5],
    ['round', 30, 15],
    [undefined, 48, 24],
    ['hexagon', 40, 20],
  ])(
    'shape %p at size %p has corner radius %p on the box, inner box and picture',
    (shape, size, radius) => {
      renderAvatar(<Avatar size={size} attendee={{ profile_picture_url: picture }} />, {
        ...BRANDED,
        avatar_shape: shape,
      });
      expect(screen.getByTestId('avatar')).toHaveStyle({
        width: size,
        height: size,
        borderRadius: radius,
      });
      expect(screen.getByTestId('avatar-inner')).toHaveStyle({ borderRadius: radius });
      expect(screen.getByTestId('avatar-image')).toHaveStyle({ borderRadius: radius });
    },
  );

  // Leading spaces are skipped, and a blank name adds nothing. The last row has characters that
  // take two UTF-16 units each, so taking the first unit of a name would show half a character.
  it.each([
    [{ first_name: 'ada', last_name: 'Lovelace' }, 'aL'],
    [{ first_name: 'Cher', last_name: '' }, 'C'],
    [{ first_name: 'Cher' }, 'C'],
    [{ first_name: '', last_name: 'Lee' }, 'L'],
    [{ first_name: null, last_name: null }, ''],
    [{ first_name: '  ann', last_name: ' Lee' }, 'aL'],
    [{ first_name: '   ', last_name: 'Lee' }, 'L'],
    [{ first_name: 'иван', last_name: 'Петров' }, 'иП'],
    [{ first_name: '太郎', last_name: '山田' }, '太山'],
    [{ first_name: '𠮷之', last_name: '𩸽川' }, '𠮷𩸽'],
  ])(
    'an attendee %j without a picture shows %p, keeping the names\u2019 case',
    (names, initials) => {
      renderAvatar(<Avatar attendee={names} />);
      expect(shownInitials()).toBe(initials);
      expect(screen.queryByTestId('avatar-image')).toBeNull();
    },
  );

  // Unlike a person's initials, these are upper-cased, and at most three appear. `design  team
  // chat` gives DT, not DTC: the results fit a split at single spaces, where the empty piece
  // between the two spaces uses up one of the three places.
  it.each([
    ['design team chat room', 'DTC'],
    ['Speakers', 'S'],
    ['', ''],
    [null, ''],
    ['design  team chat', 'DT'],
    ['  team', 'T'],
    ['ομάδα σχεδίου', 'ΟΣ'],
    ['команда дизайна', 'КД'],
    ['設計 チーム', '設チ'],
  ])('a group chat named %p shows %p', (name, initials) => {
    renderAvatar(<Avatar groupChat={{ name, icon_url: null }} />);
    expect(shownInitials()).toBe(initials);
  });

  // The large style starts above 30, so 31 takes it and 30 is the largest size with small
  // initials.
  it.each<[number, TextStyle]>([
    [48, { fontSize: 20, fontWeight: '600' }],
    [31, { fontSize: 20, fontWeight: '600' }],
    [30, { fontSize: 14, fontWeight: 'normal' }],
  ])('initials at size %p are drawn %j in the header title colour', (size, style) => {
    renderAvatar(<Avatar size={size} attendee={{ first_name: 'Ada', last_name: 'Lovelace' }} />);
    expect(screen.getByText('AL')).toHaveStyle({ ...style, color: '#FFFFFF' });
    expect(screen.getByTestId('avatar-inner')).toHaveStyle({
      backgroundColor: '#1D2939',
      borderWidth: 1,
      borderColor: '#E4E7EC',
    });
  });

  it('without design colours the initials are textSecondary on componentBorder', () => {
    renderAvatar(<Avatar attendee={{ first_name: 'Ada', last_name: 'Lovelace' }} />, {});
    expect(screen.getByText('AL')).toHaveStyle({ color: '#475467' });
    expect(screen.getByTestId('avatar-inner')).toHaveStyle({ backgroundColor: '#E4E7EC' });
  });

  // The fallback steps in only when the chosen person or group has a null or undefined address.
  // The group is looked at only when there is no attendee, so its icon is ignored in the fifth
  // case even though both have one.
  it.each([
    ['the attendee\u2019s picture', { attendee: { profile_picture_url: picture } }, picture],
    [
      'the fallback for an absent picture',
      { attendee: { profile_picture_url: null, first_name: 'Ada' }, fallbackImageUrl: fallback },
      fallback,
    ],
    [
      'the fallback for a person with no picture field',
      { attendee: { first_name: 'Ada' }, fallbackImageUrl: fallback },
      fallback,
    ],
    ['the group\u2019s icon', { groupChat: { icon_url: picture, name: 'Crew' } }, picture],
    [
      'the attendee before the group',
      { attendee: { profile_picture_url: picture }, groupChat: { icon_url: fallback } },
      picture,
    ],
    ['the fallback alone', { fallbackImageUrl: fallback }, fallback],
  ])('shows %s, covering the box', (_case, props, uri) => {
    renderAvatar(<Avatar {...props} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual({ uri });
    expect(image.props.resizeMode).toBe('cover');
  });

  // An empty string isn't null, so it blocks the fallback, yet it is falsy, so no picture is drawn
  // and the initials remain.
  it.each([
    [
      'an attendee',
      { attendee: { profile_picture_url: '', first_name: 'Ada', last_name: 'Lee' } },
      'AL',
    ],
    ['a group', { groupChat: { icon_url: '', name: 'crew chat' } }, 'CC'],
  ])(
    '%s whose picture address is empty shows initials, not the fallback',
    (_case, props, initials) => {
      renderAvatar(<Avatar {...props} fallbackImageUrl={fallback} />);
      expect(screen.queryByTestId('avatar-image')).toBeNull();
      expect(screen.getByText(initials)).toBeTruthy();
    },
  );

  it('with neither person, group nor fallback shows an empty coloured box', () => {
    renderAvatar(<Avatar />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(shownInitials()).toBe('');
    expect(screen.getByTestId('avatar-inner')).toHaveStyle({ backgroundColor: '#1D2939' });
  });

  // Loading is decided before the picture and the initials, so neither may appear beside the
  // spinner.
  it('isLoading shows the spinner even when a picture is known', () => {
    renderAvatar(
      <Avatar isLoading attendee={{ profile_picture_url: picture, first_name: 'Ada' }} />,
    );
    expect(screen.getByTestId('avatar-spinner')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });

  // The border is 2 up to size 50 and 4 above it, hence the pair 50 and 51. The colour is the
  // explicit one, then that of the attendee's type, then white; a group has no type and so ends at
  // white.
  it.each([
    [
      'the given colour',
      50,
      { outlinedColor: '#F04438', attendee: { type: { outline_color: '#17B26A' } } },
      2,
      '#F04438',
    ],
    [
      'the attendee type\u2019s colour',
      51,
      { attendee: { type: { outline_color: '#17B26A' } } },
      4,
      '#17B26A',
    ],
    ['white without either', 51, { attendee: { type: { outline_color: null } } }, 4, '#FFFFFF'],
    ['white for a group', 40, { groupChat: { name: 'Crew' } }, 2, '#FFFFFF'],
  ])('an outline takes %s (size %p)', (_case, size, props, width, color) => {
    renderAvatar(<Avatar size={size} isOutlined {...props} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ borderWidth: width, borderColor: color });
  });

  it('has a white, shadowed box by default and a bare one without the shadow or outline', () => {
    renderAvatar(<Avatar />);
    // These are the native shadow properties; on the web the component sets a single `boxShadow`
    // instead.
    expect(screen.getByTestId('avatar')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      shadowColor: '#101828',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
    });
    // The first avatar has to go before the second render, so that the query by test ID concerns
    // the new one alone.
    screen.unmount();
    renderAvatar(<Avatar useShadow={false} />);
    const box = screen.getByTestId('avatar');
    expect(box).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(box).not.toHaveStyle({ shadowOpacity: 0.3 });
    expect(box).not.toHaveStyle({ borderWidth: 2 });
  });
});
