/*
 * Checks the filter sheet in two ways: its body and footer rendered directly against a container's
 * filter state, and the whole sheet opened through `showSearchFilterModal`. The direct tests drive
 * the slider by value changes and by keys, then read the result from the filters notifier and from
 * the texts on screen. The tests of the opened sheet look at its dialog structure and at the shell
 * flag that tells whether it is open.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { filterModalOpenProvider } from '@/shared/providers/search-shell-state-providers';
import { renderWithTheme } from '@/testing/render-with-theme';

import { searchFiltersNotifierProvider } from '../../providers/search-filters-provider';
import { ratingForKey } from '../search-filter/filter-options';
import { SearchFilterFooter, SearchFilterModal } from '../search-filter/search-filter-modal';
import { showSearchFilterModal } from '../search-filter/show-search-filter-modal';

let container: Container;

// The filters and the open flag live in the container, so a new one starts each test with no
// filter set and the sheet closed.
beforeEach(() => {
  container = new Container();
});

const renderInApp = (ui: React.ReactElement) =>
  renderWithTheme(ui, undefined, (tree) => (
    <ContainerScope container={container}>{tree}</ContainerScope>
  ));

describe('search filter sheet', () => {
  it('the slider sets whole minimums and clears at 0; Reset empties every filter', () => {
    const filters = container.read(searchFiltersNotifierProvider);
    renderInApp(
      <>
        <SearchFilterModal />
        <SearchFilterFooter onApply={() => {}} />
      </>,
    );
    const slider = screen.getByTestId('min-rating-slider');
    // Sliders can report fractions such as 35.0000001; the stored minimum must be the whole number
    // 35.
    act(() => fireEvent(slider, 'valueChange', 35.0000001));
    expect(filters.value.minRating).toBe(35);
    expect(screen.getByTestId('min-rating-value').props.children).toBe('35%');
    // The year is a second group beside the rating, hence "2 Filters". Moving the slider to 0
    // stores undefined instead of 0, so the rating stops counting and one group is left.
    act(() => filters.setYearTo(2001));
    expect(screen.getByText('Apply 2 Filters')).toBeTruthy();
    act(() => fireEvent(slider, 'valueChange', 0));
    expect(filters.value.minRating).toBeUndefined();
    expect(screen.queryByTestId('min-rating-value')).toBeNull();
    expect(screen.getByText('Apply 1 Filter')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('filter-reset')));
    expect(filters.value.hasFilters).toBe(false);
    expect(screen.getByText('Apply Filters')).toBeTruthy();
  });

  it('reads the slider as its value, and on the web takes the keys a slider answers to', () => {
    // The key handling is checked as on the web, so the platform is switched for this test and put
    // back by `restoreAllMocks` at its end.
    jest.replaceProperty(Platform, 'OS', 'web');
    const filters = container.read(searchFiltersNotifierProvider);
    renderInApp(<SearchFilterModal />);
    // A function, because each key renders the slider anew and the test needs its current props.
    const slider = () => screen.getByTestId('min-rating-slider');
    expect(slider().props).toMatchObject({ 'aria-valuenow': 0, 'aria-valuetext': 'Any' });
    const key = (name: string) =>
      act(() => fireEvent(slider(), 'keyDown', { key: name, preventDefault: () => undefined }));
    // From 0 the arrow adds 5 and the page key 20, which makes 25.
    key('ArrowRight');
    key('PageUp');
    expect(filters.value.minRating).toBe(25);
    expect(slider().props).toMatchObject({ 'aria-valuenow': 25, 'aria-valuetext': '25%' });
    key('Home');
    expect(filters.value.minRating).toBeUndefined();
    // End jumps to 100, and Tab, which is no slider key, leaves it there.
    key('End');
    key('Tab');
    expect(filters.value.minRating).toBe(100);
    jest.restoreAllMocks();
  });

  // Arrows move by 5 and page keys by 20, so 50 becomes 30, and 0 stays 0 instead of going
  // negative. Null means the key is not the slider's, which differs from a rating of 0.
  it.each([
    ['ArrowRight', 35, 40],
    ['ArrowDown', 5, 0],
    ['ArrowLeft', 0, 0],
    ['PageDown', 50, 30],
    ['End', 10, 100],
    ['Enter', 10, null],
  ])('%s from %i sets %p', (key, from, to) => {
    expect(ratingForKey(key, from)).toBe(to);
  });

  it('is a dialog with its "Apply" inside, so that the focus held in it reaches it', async () => {
    // The empty view only sets up the app tree; the sheet is added by the call that follows, not
    // by this JSX.
    renderInApp(<View />);
    act(() => showSearchFilterModal(container, jest.fn()));
    await screen.findByTestId('search-filter-modal');
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(within(dialog).getByTestId('search-filter-modal')).toBeTruthy();
    expect(within(dialog).getByText('Apply Filters')).toBeTruthy();
  });

  it('sets the shell flag while open and clears it however the sheet closes', async () => {
    const open = container.read(filterModalOpenProvider);
    const onApply = jest.fn();
    renderInApp(<View />);
    act(() => showSearchFilterModal(container, onApply));
    expect(open.value).toBe(true);
    await screen.findByTestId('search-filter-modal');
    // A second open while one is shown does nothing.
    act(() => showSearchFilterModal(container, onApply));
    expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(1);
    // Dragged down, a tap on the veil, the back button: the sheet reports its dismissal.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(open.value).toBe(false);
    expect(onApply).not.toHaveBeenCalled();
  });
});
