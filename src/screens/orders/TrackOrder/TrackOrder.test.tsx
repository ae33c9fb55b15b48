import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MenuLayer } from '../../../components/overlays';
import { TrackOrder } from './TrackOrder';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../../navigation/appNavigation', () => ({
  useAppNavigation: () => ({
    navigate: mockNavigate,
    push: jest.fn(),
    replace: jest.fn(),
    goBack: mockGoBack,
  }),
}));

const Stack = createNativeStackNavigator();

async function renderTrackOrder() {
  render(
    <MenuLayer>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TrackOrder" component={TrackOrder} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuLayer>,
  );
  // The menu opens only once its provider knows the window it draws in.
  await act(async () => {
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 813 } },
    });
  });
}

async function openMenu() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  });
}

beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
});

describe('TrackOrder', () => {
  it('shows its own fixed order and timeline', async () => {
    await renderTrackOrder();
    expect(screen.getByRole('heading', { name: 'Track Order' })).toBeOnTheScreen();
    expect(screen.getByText('100gm')).toBeOnTheScreen();
    expect(screen.getByText('₹385.00')).toBeOnTheScreen();
    expect(screen.getByText('Order ... Customs Port - Dec 16')).toBeOnTheScreen();
    expect(screen.getByText('Orders are ... Shipped - Dec 15')).toBeOnTheScreen();
    // The summary picture is not a control.
    expect(screen.queryByRole('button', { name: 'Arabic Ginger' })).toBeNull();
  });

  it('"Cancel Order" requests My Order and leaves the menu open', async () => {
    await renderTrackOrder();
    expect(screen.queryByRole('menuitem', { name: 'Cancel Order' })).toBeNull();
    await openMenu();

    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel Order' }));
    });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Order');
    expect(screen.getByRole('menuitem', { name: 'Cancel Order' })).toBeOnTheScreen();
  });

  it('the back arrow goes back', async () => {
    await renderTrackOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
