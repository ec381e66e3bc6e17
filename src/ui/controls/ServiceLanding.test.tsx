import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { h, w } from '@/ui/sizing';

import { ServiceLanding } from './ServiceLanding';

beforeAll(() => MaterialIcons.loadFont());

const renderLanding = (scrollsFrom: 'banner' | 'heading' | 'steps', onPress = () => {}) =>
  render(
    <ServiceLanding
      title="Home care Nurse"
      picture={{ uri: 'file:///picture.png' }}
      intro="Care at home."
      subline="You can make your bookings in these 2 easy steps."
      steps={[
        { number: '1', title: 'Choose', text: 'Pick a time.' },
        { number: '2', title: 'Confirm', text: 'We come to you.' },
      ]}
      button={{ label: 'Book now', gapBefore: 14, gapAfter: 32, onPress, testID: 'landing-book-now' }}
      layout={{ scrollsFrom, bannerHeight: 96, pictureWidth: 111 }}
      testID="landing-page"
    />,
  );

describe('ServiceLanding', () => {
  it.each([
    ['banner', ['Care at home.', 'How it works', 'Choose', 'Book now'], []],
    ['heading', ['How it works', 'Choose', 'Book now'], ['Care at home.']],
    ['steps', ['Choose', 'Book now'], ['Care at home.', 'How it works']],
  ] as const)('scrolling from the %s keeps the parts above it in place', (scrollsFrom, scrolled, fixed) => {
    renderLanding(scrollsFrom);
    const list = within(screen.UNSAFE_getByType(ScrollView));
    for (const text of scrolled) expect(list.getByText(text)).toBeTruthy();
    for (const text of fixed) {
      expect(list.queryByText(text)).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the page title, the sub-line and every step in order, and "Book now" calls its action', () => {
    const onPress = jest.fn();
    renderLanding('banner', onPress);
    expect(screen.getByText('Home care Nurse')).toBeTruthy();
    expect(screen.getByText('You can make your bookings in these 2 easy steps.')).toBeTruthy();
    const titles = screen.getAllByText(/^(Choose|Confirm)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Choose', 'Confirm']);
    fireEvent.press(screen.getByTestId('landing-book-now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives the button 141 by 41 design points unless the page names its own size', () => {
    renderLanding('banner');
    expect(screen.getByTestId('landing-book-now')).toHaveStyle({
      alignSelf: 'center',
      width: w(141),
      height: h(41),
      marginTop: 14,
    });
  });
});
