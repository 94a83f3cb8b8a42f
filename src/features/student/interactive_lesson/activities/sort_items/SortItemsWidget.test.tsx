/*
 * Plays the sorting activity as a student would: choose an item, tap a category, then ask for a
 * check. The helpers find a category by its button and its box by the test id, so a test can tell
 * where an item's chip has landed. The cases also follow how long a verdict stays on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { SortItemsWidget } from './SortItemsWidget';

const RIGHT = 'إجابة صحيحة! أحسنت.';
const WRONG = 'ليست صحيحة، حاول مرة أخرى.';

const params = {
  prompt: 'صنّف',
  items: ['تفاحة', 'جزرة'],
  categories: ['فواكه', 'خضار'],
  answers: { تفاحة: 'فواكه', جزرة: 'خضار' },
};

const category = (name: string) => screen.getByRole('button', { name });
/** The category's whole box: its name and the chips placed under it. */
const box = (name: string) => {
  // Every box carries the same test id, so the right one is recognised by the name button inside
  // it.
  const found = screen
    .getAllByTestId('sort-category')
    .find((each) => within(each).queryByRole('button', { name }) !== null);
  if (found === undefined) throw new Error(`no category ${name}`);
  return found;
};
/**
 * The order matters: the item has to be chosen before the category is pressed.
 */
const put = (item: string, into: string) => {
  fireEvent.press(screen.getByText(item));
  fireEvent.press(category(into));
};
const check = () => fireEvent.press(screen.getByText('تحقّق'));

describe('SortItemsWidget', () => {
  it('places the chosen item in the tapped category, and grades the places', () => {
    renderWithProviders(<SortItemsWidget params={params} />);
    // With no item chosen, pressing a category places nothing.
    fireEvent.press(category('فواكه'));
    expect(within(box('فواكه')).queryByText('تفاحة')).toBeNull();
    put('تفاحة', 'فواكه');
    expect(within(box('فواكه')).getByText('تفاحة')).toBeOnTheScreen();
    // Only one of the two items is placed, so the check fails.
    check();
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    put('جزرة', 'خضار');
    // Placing another item clears the old verdict.
    expect(screen.queryByText(WRONG)).toBeNull();
    check();
    expect(screen.getByText(RIGHT)).toBeOnTheScreen();
  });

  it('places the chosen item on a tap anywhere on the box, also beside its name', () => {
    renderWithProviders(<SortItemsWidget params={params} />);
    fireEvent.press(screen.getByText('جزرة'));
    // Presses the outer box itself rather than the name button within it.
    fireEvent.press(box('خضار'));
    expect(within(box('خضار')).getByText('جزرة')).toBeOnTheScreen();
  });

  it('keeps the last verdict when a placed item is taken back', () => {
    renderWithProviders(<SortItemsWidget params={params} />);
    put('تفاحة', 'فواكه');
    put('جزرة', 'خضار');
    check();
    // The label belongs to the close button of the item's chip.
    fireEvent.press(screen.getByLabelText('إرجاع جزرة'));
    expect(within(box('خضار')).queryByText('جزرة')).toBeNull();
    expect(screen.getByText(RIGHT)).toBeOnTheScreen();
    // The verdict changes only now, when the places are graded again with one item missing.
    check();
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
  });

  it('shows only its prompt and button without items, and grades that as right', () => {
    renderWithProviders(<SortItemsWidget params={{ prompt: 'صنّف' }} />);
    check();
    expect(screen.getByText(RIGHT)).toBeOnTheScreen();
  });
});
