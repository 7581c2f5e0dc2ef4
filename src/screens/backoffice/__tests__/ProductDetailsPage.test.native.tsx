/*
 * Mounts the product page in a real native stack, with the alert, the toast and the product
 * manager replaced by mocks, and checks the colours of its switches and what a press on the save
 * button sends. openProduct renders the navigator first and then moves to the page with its route
 * parameters. The tests then read the outcome from the drawn tree and from the calls the mocks
 * recorded.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Colors } from 'zelparino-elements';

import { AlertView } from '../../../components/AlertView';
import { RouteNames } from '../../../navigation/RouteNames';
import type { MenuProduct } from '../../../network/models';
import { ProductManager } from '../../../network/ProductManager';
import { ProductDetailsPage } from '../ProductDetailsPage';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../network/ProductManager', () => ({
  ProductManager: { updateProductInfo: jest.fn() },
}));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const updateProduct = jest.mocked(ProductManager.updateProductInfo);
const capricciosa: MenuProduct = {
  id: 104,
  title: 'Capricciosa',
  description: 'Pomodoro, fiordilatte, prosciutto cotto, funghi',
  price: 8.5,
  image: 'https://img.example/104.png',
  available: true,
  stock: 12,
};

function List() {
  return <Text>Prodotti</Text>;
}

/**
 * Hands back the reload mock it passed in the route, so that a test can count how often the page
 * called it.
 */
async function openProduct(fetchProducts = jest.fn(async () => undefined)) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name={RouteNames.ProductDetails} component={ProductDetailsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is mounted, so this follows the render. The list
  // is the first screen and stays underneath, which gives the page something to go back to.
  await act(async () =>
    navigationRef.navigate(RouteNames.ProductDetails, {
      categoryName: 'Pizze',
      product: capricciosa,
      fetchProducts,
    }),
  );
  return fetchProducts;
}

describe('the product page on a phone', () => {
  it('draws the switch tracks green when on and grey when off, unlike the browser', async () => {
    await openProduct();
    const tracks = screen.UNSAFE_getAllByType(Switch).map((toggle) => toggle.props.trackColor);
    // Comparing the whole array also fixes the number of switches at two for this visible product
    // with a stock.
    expect(tracks).toEqual([
      { true: Colors.GREEN, false: Colors.BLACK50 },
      { true: Colors.GREEN, false: Colors.BLACK50 },
    ]);
  });

  it('sends the stock as typed from the header button and confirms the save', async () => {
    const fetchProducts = await openProduct();
    updateProduct.mockResolvedValue({});
    fireEvent.changeText(screen.getByTestId('stock-input'), '0012');
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));

    // The text goes out with its leading zeros: a conversion to a number on the way would give 12
    // and fail here.
    expect(updateProduct).toHaveBeenCalledWith(104, true, '0012');
    expect(fetchProducts).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Capricciosa aggiornato!' });
    expect(AlertView).not.toHaveBeenCalled();
  });
});
