import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Observable } from '@/kit/Observable';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';

import { buildLabelledDropdown, type DropdownOption } from './LabelledDropdown';

beforeAll(() => MaterialIcons.loadFont());

afterEach(() => {
  act(() => dialogStore.clear());
});

function Page({ children }: { children: React.ReactNode }) {
  return (
    <View>
      {children}
      <FeedbackHost />
    </View>
  );
}

/** A form's choice behind a drop-down, as a booking page draws it. */
const GenderField = observer(function GenderField({
  gender,
  onChanged = (picked) => gender.set(picked),
}: {
  gender: Observable<string>;
  onChanged?: (picked: string) => void;
}) {
  return buildLabelledDropdown('Select gender', ['Male', 'Female'], 'Gender', onChanged, {
    value: gender.value,
    testID: 'gender',
  });
});

// The box's text is followed by its arrow's glyph.
describe('buildLabelledDropdown', () => {
  it('shows the choice its form holds, and the hint while the form holds none', () => {
    const gender = new Observable('Female');
    render(
      <Page>
        <GenderField gender={gender} />
      </Page>,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByTestId('gender')).toHaveTextContent(/^Female/);

    act(() => gender.set(''));
    expect(screen.getByTestId('gender')).toHaveTextContent(/^Select gender/);
  });

  it('hands a pick to the form and shows it once the form holds it, not before', () => {
    const gender = new Observable('');
    const refused = jest.fn();
    const { unmount } = render(
      <Page>
        <GenderField gender={gender} onChanged={refused} />
      </Page>,
    );
    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByText('Male'));
    expect(refused).toHaveBeenCalledWith('Male');
    expect(screen.queryByTestId('gender-menu')).toBeNull();
    expect(screen.getByTestId('gender')).toHaveTextContent(/^Select gender/);
    unmount();

    render(
      <Page>
        <GenderField gender={gender} />
      </Page>,
    );
    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByText('Male'));
    expect(gender.value).toBe('Male');
    expect(screen.getByTestId('gender')).toHaveTextContent(/^Male/);
  });

  it('hands over the record of the picked entry, also when two entries read the same', () => {
    const hospitals: DropdownOption<{ id: number }>[] = [
      { label: 'General Hospital', value: { id: 4 } },
      { label: 'General Hospital', value: { id: 9 } },
    ];
    const onChanged = jest.fn();
    render(
      <Page>
        {buildLabelledDropdown('Select hospital', hospitals, 'Hospital', onChanged, {
          value: '',
          testID: 'hospital',
        })}
      </Page>,
    );
    fireEvent.press(screen.getByTestId('hospital'));
    fireEvent.press(screen.getByTestId('hospital-option-1'));
    expect(onChanged).toHaveBeenCalledWith({ label: 'General Hospital', value: { id: 9 } });
  });

  it('cannot pick an entry that is shown as not pickable: the tap does nothing and the menu stays', async () => {
    const hospitals: DropdownOption<{ id?: number }>[] = [
      { label: 'Unlisted Clinic', value: {}, enabled: false },
      { label: 'General Hospital', value: { id: 9 } },
    ];
    const onChanged = jest.fn();
    render(
      <Page>
        {buildLabelledDropdown('Select hospital', hospitals, 'Hospital', onChanged, {
          value: '',
          testID: 'hospital',
        })}
      </Page>,
    );
    fireEvent.press(screen.getByTestId('hospital'));
    await userEvent.press(screen.getByTestId('hospital-option-0'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('hospital-menu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hospital-option-1'));
    expect(onChanged).toHaveBeenCalledWith(hospitals[1]);
  });

  it('closes its menu on a tap beside it and keeps the hint', () => {
    const onChanged = jest.fn();
    render(
      <Page>
        {buildLabelledDropdown('Select state', ['Lagos'], 'State', onChanged, { value: '', testID: 'state' })}
      </Page>,
    );
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.getByText('Lagos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-barrier'));
    expect(screen.queryByText('Lagos')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('state')).getByText('Select state')).toBeTruthy();
  });

  it('shows its error text under the box', () => {
    render(
      <Page>
        {buildLabelledDropdown('Select state', ['Lagos'], 'State', () => {}, {
          value: '',
          errorText: 'Please select a state',
          testID: 'state',
        })}
      </Page>,
    );
    expect(screen.getByTestId('state-error')).toHaveTextContent('Please select a state');
  });
});
