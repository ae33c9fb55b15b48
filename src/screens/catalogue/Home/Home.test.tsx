/*
 * Renders Home with its real rows and checks the hearts, the texts, the search and chips, and the
 * route each button asks for. Home sits in a real stack, but the navigation its buttons use is
 * mocked, so a press is recorded and the page stays in place. The last suite renders Offer by
 * itself to try its quantity picker.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Offer } from '@/screens/catalogue/Offer/Offer';
import { navigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

import { CATEGORIES, MOST_POPULAR, NEW_ARRIVAL } from './data';
import { Home } from './Home';

jest.mock('@/navigation/appNavigation');

// Home asks whether it is focused (the carousel stops when it is not), so it sits in a stack.
async function renderHome() {
  renderScreen(Home);
  // Waits until the sections are there; the queries in the tests run at once and would not wait
  // for them.
  await screen.findByText('Special Offers');
  // Let the carousel settle its first frame inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const heart = (name: string) => screen.getByRole('checkbox', { name: `Wishlist ${name}` });

beforeEach(() => jest.clearAllMocks());

describe('Home hearts', () => {
  // The list holds ids, not cards. Liking the rice also fills the coffee's heart, which has the
  // same id, and pressing the coffee removes that id and empties both.
  it('shares one liked list between both grids: twins with equal ids fill and empty together', async () => {
    await renderHome();
    fireEvent.press(heart('India Gate Rice'));
    expect(heart('India Gate Rice')).toBeChecked();
    expect(heart('Nescafe Classic Coffee')).toBeChecked();
    expect(heart('Parle’s wafers')).not.toBeChecked();

    fireEvent.press(heart('Nescafe Classic Coffee'));
    expect(heart('India Gate Rice')).not.toBeChecked();
    expect(heart('Nescafe Classic Coffee')).not.toBeChecked();

    // Ids "5" and "6" live only in the Most Popular grid.
    fireEvent.press(heart('Kissan Jam'));
    const checked = screen.getAllByRole('checkbox', { checked: true });
    // One heart and not two, because this id has no twin in the other grid.
    expect(checked).toHaveLength(1);
    // A press on a heart must not also count as a press on the card around it, which would open
    // the product page.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each pair has one id in common, as the rice and the coffee do.
  it.each([
    ['Parle’s wafers', 'Cheese Puffs Chips'],
    ['Tomato Ketchup', 'Radhuni Shemai-200 gm'],
    ['Fresh lettuce', 'Trident Mint'],
  ])('%s and %s share a heart', async (a, b) => {
    await renderHome();
    fireEvent.press(heart(a));
    expect(heart(b)).toBeChecked();
  });
});

describe('Home texts', () => {
  it('shows every product name exactly as stored, and no former price where a row has none', async () => {
    await renderHome();
    for (const row of [...MOST_POPULAR, ...NEW_ARRIVAL]) {
      // The query throws on a second match, so every product name has to appear just once on the
      // page.
      expect(screen.getByText(row.name)).toBeOnTheScreen();
    }
    expect(screen.getByText(' Tomato Ketchup')).toBeOnTheScreen();
    expect(screen.getByText('Nescafe Classic Coffee ')).toBeOnTheScreen();
    // Only rows with a former price strike one through: 600 once, 200 four times.
    expect(screen.getAllByText('₹600.00')).toHaveLength(1);
    // The counts are exact, so a struck-through price drawn on a row that has none would raise
    // them.
    expect(screen.getAllByText('₹200.00')).toHaveLength(4);
  });

  it('keeps what is typed in the search field and changes no list', async () => {
    await renderHome();
    fireEvent.changeText(screen.getByLabelText('Search'), 'rice');
    expect(screen.getByLabelText('Search').props.value).toBe('rice');
    // Ten hearts are ten cards: four pairs with shared ids and the two rows with ids 5 and 6.
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
  });

  it('keeps a single chip chosen and filters nothing', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('radio', { name: 'Meat' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    // The second press on "All" must not clear it: a chosen chip stays chosen until another one is
    // pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'All' }),
    ]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
  });
});

describe('Home roads', () => {
  // A null stands for a request without params. The CATEGORIES used here are Home's own, where
  // "Fruits" is row 5; the list of the Category tab has another order.
  it.each<[string, string, object | null]>([
    ['My Wishlist', 'MyWishlist', null],
    ['Notifications', 'NotificationTop', null],
    ['Sort & Filter', 'Sort', null],
    ['See All Special Offers', 'SpecialOffer', null],
    ['Offer 1', 'MostPopular', null],
    ['See All Most Popular', 'MostPopular', null],
    ['See All Top Categories', 'Category', null],
    ['Tirupati Oil', 'MostPopular', null],
    ['Offer banner 2', 'MostPopular', null],
    ['See All New Arrival', 'Offer', null],
    ['Fruits', 'ProductPage', { item: CATEGORIES[5] }],
    ['Fresh lettuce', 'ProductNew', { item: NEW_ARRIVAL[3] }],
    ['Tomato Ketchup', 'ProductNew', { item: MOST_POPULAR[2] }],
  ])('"%s" requests %s', async (name, route, params) => {
    await renderHome();
    // Some names can occur on more than one button, so the first in page order is pressed.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The spread leaves the second argument out altogether when there are no params, instead of
    // expecting a null.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });
});

describe('Offer', () => {
  it('shows the picker alone, working as on a card', () => {
    render(<Offer />);
    fireEvent.press(screen.getByRole('button', { name: 'Quantities' }));
    fireEvent.press(screen.getByRole('button', { name: '1kg - Rs 120 Rs 100' }));
    // The picker has to be closed again for this to pass: with the options still open, the chosen
    // one and the box would both match the name and the query would throw.
    const box = screen.getByRole('button', { name: '1kg - Rs 120 Rs 100' });
    expect(within(box).getByText('1kg - Rs 120 Rs 100').props.numberOfLines).toBe(1);
    expect(screen.queryByText('Available Quantities for')).toBeNull();
  });
});
