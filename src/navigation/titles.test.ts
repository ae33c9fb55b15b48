import { pageTitle } from './titles';

describe('pageTitle', () => {
  it.each([
    ['a screen with a heading', { name: 'Basket' }, 'My Cart · Fennora'],
    ['a top tab, after its screen', { name: 'Complete' }, 'My Order · Fennora'],
    [
      'a product, after its name trimmed',
      { name: 'ProductNew', params: { item: { name: ' Kissan Jam ' } } },
      'Kissan Jam · Fennora',
    ],
    ['a product opened without its item', { name: 'ProductNew', params: {} }, 'Fennora'],
    [
      'a category, after its title',
      { name: 'ProductPage', params: { item: { title: 'Dairy' } } },
      'Dairy · Fennora',
    ],
    [
      'the tab shell before its state is known',
      { name: 'BottomNavigator', params: { screen: 'Profile' } },
      'My Profile · Fennora',
    ],
    ['the tab shell with no tab named', { name: 'BottomNavigator' }, 'Home · Fennora'],
    ['the onboarding, which has no heading', { name: 'Next' }, 'Fennora'],
    ['no route yet', undefined, 'Fennora'],
  ])('%s', (_case, route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});
