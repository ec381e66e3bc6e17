import { fireEvent, render, screen } from '@testing-library/react-native';

import { Observable } from '@/kit/Observable';

import { SelectableTestTile } from './SelectableTestTile';

describe('SelectableTestTile', () => {
  it('flips the flag before it calls onToggle, and two quick taps leave it as it was', () => {
    const selected = new Observable(false);
    const seen: boolean[] = [];
    render(
      <SelectableTestTile
        label="Full Blood Count"
        selected={selected}
        onToggle={() => seen.push(selected.value)}
        testID="test-tick"
      />,
    );

    fireEvent.press(screen.getByTestId('test-tick'));
    expect(screen.getByTestId('test-tick')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('test-tick'));

    expect(seen).toEqual([true, false]);
    expect(selected.value).toBe(false);
    expect(screen.getByTestId('test-tick')).toHaveProp('accessibilityState', { checked: false });
  });

  it('does not react to a tap on its label', () => {
    const selected = new Observable(false);
    const onToggle = jest.fn();
    render(<SelectableTestTile label="Full Blood Count" selected={selected} onToggle={onToggle} />);
    fireEvent.press(screen.getByText('Full Blood Count'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(selected.value).toBe(false);
  });
});
