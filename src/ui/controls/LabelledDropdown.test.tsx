import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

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

describe('buildLabelledDropdown', () => {
  it('starts at its hint even when given a value, and shows what the user picks', () => {
    const onChanged = jest.fn();
    render(
      <Page>
        {buildLabelledDropdown('Select gender', ['Male', 'Female'], 'Gender', onChanged, {
          value: 'Female',
          testID: 'gender',
        })}
      </Page>,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(within(screen.getByTestId('gender')).getByText('Select gender')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByText('Male'));
    expect(onChanged).toHaveBeenCalledWith('Male');
    expect(within(screen.getByTestId('gender')).getByText('Male')).toBeTruthy();
    expect(screen.queryByTestId('gender-menu')).toBeNull();
  });

  it('hands over the record of the picked entry, also when two entries read the same', () => {
    const hospitals: DropdownOption<{ id: number }>[] = [
      { label: 'General Hospital', value: { id: 4 } },
      { label: 'General Hospital', value: { id: 9 } },
    ];
    const onChanged = jest.fn();
    render(
      <Page>
        {buildLabelledDropdown('Select hospital', hospitals, 'Hospital', onChanged, { testID: 'hospital' })}
      </Page>,
    );
    fireEvent.press(screen.getByTestId('hospital'));
    fireEvent.press(screen.getByTestId('hospital-option-1'));
    expect(onChanged).toHaveBeenCalledWith({ label: 'General Hospital', value: { id: 9 } });
  });

  it('closes its menu on a tap beside it and keeps the hint', () => {
    const onChanged = jest.fn();
    render(
      <Page>
        {buildLabelledDropdown('Select state', ['Lagos'], 'State', onChanged, { testID: 'state' })}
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
          errorText: 'Please select a state',
          testID: 'state',
        })}
      </Page>,
    );
    expect(screen.getByTestId('state-error')).toHaveTextContent('Please select a state');
  });
});
