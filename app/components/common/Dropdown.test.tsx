/*
 * Mounts the dropdown over three fixed cities and drives it through its test ids, checking the
 * pill's text, the rows on show and what reaches `onChange`. Every test mounts through one helper
 * that hands back the `onChange` mock, and rows are read back as their ids, so an empty array here
 * means that the list has closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Dropdown from './Dropdown';

const CITIES = [
  { id: 1, name: 'Dubai Marina' },
  { id: 2, name: 'Abu Dhabi Corniche' },
  { id: 3, name: 'Jumeirah Beach' },
];

function mount(value?: unknown) {
  const onChange = jest.fn();
  render(
    <Dropdown
      testID="city"
      data={CITIES}
      labelField="name"
      valueField="id"
      value={value}
      placeholder="Pick a city"
      onChange={onChange}
      search
      searchPlaceholder="Search"
    />,
  );
  return onChange;
}

const rowIds = () =>
  screen.queryAllByTestId(/^city-item-/).map((row) => row.props.testID.replace('city-item-', ''));

describe('Dropdown', () => {
  it('shows the chosen entry (its value given as text) or else the placeholder', () => {
    // The ids are numbers and the value is text; both are compared as strings, so '2' finds the
    // entry with id 2.
    mount('2');
    expect(screen.getByText('Abu Dhabi Corniche')).toBeTruthy();
    screen.unmount();
    mount(undefined);
    expect(screen.getByText('Pick a city')).toBeTruthy();
  });

  it('narrows the rows by their text, in any case, and hands on the pressed entry', () => {
    const onChange = mount(1);
    fireEvent.press(screen.getByTestId('city'));
    expect(rowIds()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('city-item-1').props.accessibilityState).toEqual({ checked: true });

    // Only 'Jumeirah Beach' holds 'beach' once both sides are lower-cased, which leaves id 3.
    fireEvent.changeText(screen.getByTestId('city-search'), 'BEACH');
    expect(rowIds()).toEqual(['3']);
    fireEvent.press(screen.getByTestId('city-item-3'));
    expect(onChange).toHaveBeenCalledWith(CITIES[2]);
    expect(rowIds()).toEqual([]);
  });

  it('closes on the backdrop without a choice, and opens again unfiltered', () => {
    const onChange = mount(1);
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.changeText(screen.getByTestId('city-search'), 'abu');
    fireEvent.press(screen.getByTestId('city-backdrop'));
    expect(rowIds()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    // Closing also cleared the query, so 'abu' no longer filters.
    fireEvent.press(screen.getByTestId('city'));
    expect(rowIds()).toEqual(['1', '2', '3']);
  });
});
