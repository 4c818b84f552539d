/*
 * Checks the two states of LoadedScroll: the overlay in place of the content while loading, then
 * the content with a pull that reloads. The load object is made by hand, so no real loading takes
 * place.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppText } from '../AppText';
import { LoadedScroll } from '../LoadedScroll';

/**
 * Returns the spy passed as load.reload, so a test can count the reloads.
 */
function show(isLoading: boolean, onRefresh = jest.fn()) {
  render(
    <LoadedScroll testID="SomeScreen" load={{ isLoading, reload: onRefresh }}>
      <AppText>Conținut</AppText>
    </LoadedScroll>,
  );
  return onRefresh;
}

describe('a screen that loads its content', () => {
  it('shows only the overlay while it loads', () => {
    show(true);
    expect(screen.getByTestId('SomeScreen')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Conținut')).toBeNull();
  });

  it('then shows the content, and a pull reloads it', () => {
    const onRefresh = show(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Conținut')).toBeTruthy();
    // There is no finger to pull with in a test, so the control is found by its type and its
    // handler called directly.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    pull.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
