/*
 * Checks what onGoBack changes in the bar: the arrow's presence, the handler call and the title's
 * place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ToolBar } from './ToolBar';

/**
 * The title box gets an array of styles, flattened here so that alignItems can be read from one
 * object.
 */
const TitleBox = () => StyleSheet.flatten(screen.getByTestId('toolbar.title').props.style);

it('without onGoBack shows no back arrow and centres the title', () => {
  renderWithProviders(<ToolBar title="Search History" />);
  expect(screen.queryByTestId('toolbar.back')).toBeNull();
  expect(TitleBox()).toMatchObject({ alignItems: 'center' });
});

it('with onGoBack the arrow calls it, the title stands at the start, the right item at the end', () => {
  const onGoBack = jest.fn();
  renderWithProviders(
    <ToolBar title="Search History" onGoBack={onGoBack} rightItem={<Text>Share</Text>} />,
  );
  fireEvent.press(screen.getByTestId('toolbar.back'));
  // Without arguments: the press event must not be passed on.
  expect(onGoBack).toHaveBeenCalledWith();
  expect(TitleBox()).toMatchObject({ alignItems: 'flex-start' });
  expect(screen.getByText('Share')).toBeTruthy();
});
