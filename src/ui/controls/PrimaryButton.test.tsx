import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButton, setDefaultPrimaryAction } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('runs its own action when given one, and the app-wide default otherwise', () => {
    const openWelcome = jest.fn();
    const own = jest.fn();
    setDefaultPrimaryAction(openWelcome);
    render(
      <>
        <PrimaryButton label="Book now" onPressed={own} />
        <PrimaryButton label="Get Started" />
      </>,
    );
    fireEvent.press(screen.getByText('Book now'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(openWelcome).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Get Started'));
    expect(openWelcome).toHaveBeenCalledTimes(1);
  });
});
