/*
 * Runs the bill screens in a real stack navigator and checks what they leave in the store, show or
 * send. A test builds its store first, connects the demo client to it, renders the screen above an
 * opener, acts, and then reads the store or demo.sent. The most slice is preset from
 * MOST_INIT_STATE, so a screen can be tested without walking through the ones before it.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { PhoneNumber } from '../operator/PhoneNumber';
import { UnitsList } from '../operator/UnitsList';

import { MOST_INIT_STATE } from '../mostSlice';
import { CustomInputCode } from './CustomInputCode';
import { OperatorUnits } from './OperatorUnits';
import { ProductInput } from './ProductInput';
import { ServiceProds } from './ServiceProds';
import { SelectOperator } from './SelectOperator';
import { ServiceTypes } from './ServiceTypes';

const Stack = createStackNavigator();
const PAYER = 'demo-payer-91110830';

const Opener = () => <Text>opener</Text>;
const NextScreen = () => <Text>next</Text>;
/**
 * The screens navigate by these names, so a target has to be registered here for the "next" text
 * to appear.
 */
const NEXT_ROUTES = ['ROUTE_MOST_CUSTOM_INPUT', 'ROUTE_MOST_PRODUCT_INPUT', 'ROUTE_TRANSFER_ROOT'];

/**
 * Starts with two routes, the opener beneath the subject, so that going back and popping have
 * somewhere to land. The returned ref lets a test dispatch navigation actions that no button
 * offers.
 */
function renderScreen(screen: ComponentType, store: TestStore, params?: object) {
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'opener' }, { name: 'subject', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="subject" component={screen} />
        {NEXT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={NextScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return navigation;
}

let demo: ReturnType<typeof walletFromDemoServer>;
// Restores the client the test has just assigned, so every test here must set demo before it ends.
afterEach(() => demo.restore());

describe('leaving the bill types', () => {
  const billType = { id: 'UBEDN', name: 'Цахилгаан' };
  // Waiting for the bill type's row makes sure the list has loaded before the screen is left. The
  // chosen type is preset, so a test sees whether leaving clears it.
  const start = async () => {
    const store = createTestStore({
      most: { ...MOST_INIT_STATE, selectedService: { id: '31400' }, selectedBillType: billType },
    });
    demo = walletFromDemoServer(PAYER, { store });
    const navigation = renderScreen(ServiceTypes, store, { title: 'Цахилгааны төлбөр' });
    await screen.findByTestId('bill-type-UBEDN');
    return { store, navigation };
  };

  it('by the back action forgets the chosen bill type and keeps the biller', async () => {
    const { store } = await start();
    // The header's button issues the go-back action that the screen's listener looks for.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await screen.findByText('opener');
    expect(store.getState().most).toMatchObject({
      selectedBillType: {},
      selectedService: { id: '31400' },
    });
  });

  it('by a pop keeps it', async () => {
    const { store, navigation } = await start();
    // Reaches the same opener with a different action type, which the listener must let through
    // without a reset.
    await act(async () => navigation.dispatch(StackActions.pop()));
    await screen.findByText('opener');
    expect(store.getState().most.selectedBillType).toEqual(billType);
  });
});

describe('bad input sends nothing', () => {
  // The two messages differ only in their final full stop. A string is matched against the whole
  // text, so each row pins its own message.
  it.each([
    ['five digits', '99112', 'Утасны дугаараа зөв оруулна уу!'],
    ['a letter', '991122a', 'Утасны дугаараа зөв оруулна уу!.'],
  ])('a unit phone of %s', async (_case, phone, text) => {
    const store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
    renderScreen(SelectOperator, store);
    fireEvent.changeText(screen.getByTestId('most-unit-phone'), phone);
    await act(async () => fireEvent.press(screen.getByText('Төлбөр төлөх')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(demo.sent).toEqual([]);
  });

  // The bill type asks for a description as well as the code, and both are left empty when the
  // button is pressed.
  it('an empty customer code, and an empty description when one is asked', async () => {
    const store = createTestStore({
      most: {
        ...MOST_INIT_STATE,
        selectedBillType: {
          id: 'UNIVISION',
          extraData: {
            keyFieldCaption: 'Хэрэглэгчийн код',
            isNeedTxnDesc: '1',
            txnDescCaption: 'Гүйлгээний утга',
            custPayAllow: 1,
          },
        },
      },
    });
    demo = walletFromDemoServer(PAYER, { store });
    renderScreen(CustomInputCode, store);
    await act(async () => fireEvent.press(screen.getByText('Төлбөрийн үлдэгдэл шалгах')));
    // The description takes the customer code's rule, so both fields say the same.
    expect(await screen.findAllByText('Та хэрэглэгчийн кодоо оруулна уу.')).toHaveLength(2);
    expect(demo.sent).toEqual([]);
  });

  // "nokia" stands for a service the screens have no entry for. The message must be there on the
  // first render, without waiting.
  it.each([
    ['the phone screen', PhoneNumber, { operator: 'nokia' }],
    ['the unit list', UnitsList, { operator: 'nokia', phone: '91112233' }],
  ])('%s opened for a service outside the table says so', async (_case, subject, params) => {
    const store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
    renderScreen(subject, store, params);
    expect(screen.getByText('Үйлчилгээ олдсонгүй.')).toBeTruthy();
    // Lets pending effects and promises run, so that a request started late would be in demo.sent
    // before the check.
    await act(async () => undefined);
    expect(demo.sent).toEqual([]);
  });
});

describe('the fixed-price payments', () => {
  // The prices differ, 5000 for the unit and 7000 for the product, so the amount in the transfer
  // state shows which item it came from.
  const unit = { dataId: 'U5000', name: 'Нэгж 5000', extraData: { amt: 5000 } };
  const product = {
    dataId: 'NET7',
    name: 'Интернэт 7 хоног',
    extraData: { amt: 7000, keyFieldName: '', isNeedKeyField: 0 },
  };

  it('a unit card: the top-up record, its price, and the top-up kind', async () => {
    const store = createTestStore({
      most: { ...MOST_INIT_STATE, mostCardList: [unit], operatorPhone: { phone: '99112233' } },
    });
    demo = walletFromDemoServer(PAYER, { store });
    renderScreen(OperatorUnits, store);
    await act(async () => fireEvent.press(screen.getByTestId('unit-U5000')));
    await screen.findByText('next');
    // The record joins two sources: the number comes from the preset operatorPhone and the card id
    // from the pressed unit.
    expect(store.getState().most).toMatchObject({
      mostType: 'MOST_PAY_ANY',
      payBill: { dstMsisdn: '99112233', cardId: 'U5000' },
    });
    // The two kinds differ here: the most slice holds MOST_PAY_ANY while the transfer slice holds
    // MOST_TOP_UP. For a product both are MOST_PAY_ANY.
    expect(store.getState().transfer).toMatchObject({ transferType: 'MOST_TOP_UP', amount: 5000 });
  });

  it('a product without a key: chosen, then paid with an empty key', async () => {
    // The nesting follows the path the screen reads: first entry, first service, then its prods.
    const store = createTestStore({
      most: { ...MOST_INIT_STATE, mostServiceType: [{ services: [{ prods: [product] }] }] },
    });
    demo = walletFromDemoServer(PAYER, { store });
    renderScreen(ServiceProds, store);
    await act(async () => fireEvent.press(screen.getByTestId('unit-NET7')));
    await screen.findByText('next');
    // The chosen product lands in selectedService, the field the product screen's cases below
    // preset.
    expect(store.getState().most).toMatchObject({
      mostType: 'MOST_PAY_ANY',
      selectedService: product,
    });
    expect(store.getState().transfer).toMatchObject({ transferType: 'MOST_PAY_ANY', amount: 7000 });
  });

  // Only mostType differs between the rows. With the right kind the record is built with an empty
  // keyField, since this product asks for no key; with another kind payBill stays as it began.
  it.each([
    ['pays when the kind is set', 'MOST_PAY_ANY', { prodId: 'NET7', keyField: '' }],
    ['does nothing under another kind', '', {}],
  ])('the product screen %s', async (_case, mostType, payBill) => {
    const store = createTestStore({
      most: { ...MOST_INIT_STATE, selectedService: product, mostType },
    });
    demo = walletFromDemoServer(PAYER, { store });
    renderScreen(ProductInput, store);
    await act(async () => fireEvent.press(screen.getByText('Төлбөр төлөх')));
    expect(store.getState().most.payBill).toEqual(payBill);
  });
});
