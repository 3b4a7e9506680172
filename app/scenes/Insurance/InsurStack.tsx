/*
 * Builds the insurance section's navigator from one ordered table that pairs route names with
 * components. Adding a screen means adding a row to the table; the navigator itself stays as it
 * is. The accident products show how rows work together: each has a row for its first step and one
 * for its coverage, and the first step opens the second by route name, so a name missing from the
 * table would leave that step with nowhere to go. The options are set once on the navigator and so
 * apply to the whole stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  INSURANCE_PRODUCT_RISKS,
  ROUTE_ALL_VALUES,
  ROUTE_CAR_PICTURE,
  ROUTE_CHOOSE_PRODUCTS,
  ROUTE_INSURANCE_ACCIDENT_FOR_CITIZEN,
  ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT,
  ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK,
  ROUTE_INSURANCE_ADD_DRIVER,
  ROUTE_INSURANCE_COMPANY_CONTRACT,
  ROUTE_INSURANCE_COMPENSATION,
  ROUTE_INSURANCE_CONTACT,
  ROUTE_INSURANCE_CONTRACT_COMPENSATION_STATUS,
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSURANCE_CONTRACT_LIST,
  ROUTE_INSURANCE_FIND_ORG_REG_NUMBER,
  ROUTE_INSURANCE_HOME_ADDRESS,
  ROUTE_INSURANCE_HORSE_RIDER,
  ROUTE_INSURANCE_HORSE_RIDER_RISKS,
  ROUTE_INSURANCE_IS_ANOTHER_DRIVER,
  ROUTE_INSURANCE_IS_MISS,
  ROUTE_INSURANCE_REFERENCE,
  ROUTE_INSURANCE_RISK_FOR_CITIZEN,
  ROUTE_INSURANCE_SHOW_CUSTOMER_FIELDS,
  ROUTE_INSUR_COMPANIES,
  ROUTE_INSUR_COMPANY_DETAIL,
  ROUTE_INSUR_DELETE_CONTRACT,
  ROUTE_INSUR_PRODUCT_CAR,
  ROUTE_INSUR_PRODUCT_CAR_RISK,
  ROUTE_MY_CONTRACT_BILL,
  ROUTE_PLAY_VIDEO,
  ROUTE_REQUEST_SUCCESSFUL,
  ROUTE_REQUEST_UNSUCCESS,
  ROUTE_SHOW_IMAGE,
  ROUTE_SUPER_FIELDS,
  ROUTE_TAKE_CAR_PICTURE,
} from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { AccidentForCitizen } from './accident/AccidentForCitizen';
import { AccidentForStudent } from './accident/AccidentForStudent';
import { AccidentRisk, AccidentRiskForCitizen } from './accident/AccidentRisk';
import { DetailCompany } from './company/DetailCompany';
import { ContractDetail } from './contract/ContractDetail';
import { ContractList } from './contract/ContractList';
import { InsuranceCompanyContract } from './contract/InsuranceCompanyContract';
import { AnotherDriverInput } from './driver/AnotherDriverInput';
import { IsMISS } from './driver/IsMISS';
import { IsSecondDriver } from './driver/IsSecondDriver';
import { Contact } from './help/Contact';
import { InsuranceService } from './help/InsuranceService';
import { HomeAddress } from './homeAddress/HomeAddress';
import { ProductHomeRisks } from './homeAddress/ProductHomeRisks';
import { Insurance } from './home/Insurance';
import { HorseRider } from './horseRider/HorseRider';
import { HorseRiderRisks } from './horseRider/HorseRiderRisks';
import { ChooseProduct } from './packages/ChooseProduct';
import { RequestSuccess } from './results/RequestSuccess';
import { RequestUnsuccess } from './results/RequestUnsuccess';
import { AllValues } from './review/AllValues';
import { ShowCustomFields } from './review/ShowCustomFields';
import { SuperFields } from './superFields/SuperFields';
import { FindOrgRegisterNumber } from './organisation/FindOrgRegisterNumber';
import { ProductCar } from './vehicle/ProductCar';
import { ProductCarRisk } from './vehicle/ProductCarRisk';
import { PlayVideo } from './video/PlayVideo';
import { MyContractBill } from './instalments/MyContractBill';
import { Compensation } from './claims/Compensation';
import { CompensationStatus } from './claims/CompensationStatus';
import { DeleteContract } from './cancel/DeleteContract';
import { TakeCarPicture } from './carPhotos/TakeCarPicture';
import { ShowImage } from './carPhotos/ShowImage';
import { TakeCarSidePicture } from './carPhotos/TakeCarSidePicture';

/** The stack's screens in their order; the first opens when no screen is named. */
export const INSURANCE_ROUTES: readonly (readonly [string, ComponentType<never>])[] = [
  [ROUTE_INSUR_COMPANIES, Insurance],
  [INSURANCE_PRODUCT_RISKS, ProductHomeRisks],
  [ROUTE_MY_CONTRACT_BILL, MyContractBill],
  [ROUTE_INSURANCE_COMPENSATION, Compensation],
  [ROUTE_INSURANCE_CONTRACT_LIST, ContractList],
  [ROUTE_INSURANCE_IS_MISS, IsMISS],
  [ROUTE_INSURANCE_IS_ANOTHER_DRIVER, IsSecondDriver],
  [ROUTE_INSUR_COMPANY_DETAIL, DetailCompany],
  [ROUTE_SUPER_FIELDS, SuperFields],
  [ROUTE_SHOW_IMAGE, ShowImage],
  [ROUTE_PLAY_VIDEO, PlayVideo],
  [ROUTE_INSURANCE_HOME_ADDRESS, HomeAddress],
  [ROUTE_INSUR_DELETE_CONTRACT, DeleteContract],
  [ROUTE_INSUR_PRODUCT_CAR, ProductCar],
  [ROUTE_INSUR_PRODUCT_CAR_RISK, ProductCarRisk],
  [ROUTE_INSURANCE_COMPANY_CONTRACT, InsuranceCompanyContract],
  [ROUTE_INSURANCE_CONTACT, Contact],
  [ROUTE_INSURANCE_ADD_DRIVER, AnotherDriverInput],
  [ROUTE_TAKE_CAR_PICTURE, TakeCarSidePicture],
  [ROUTE_CAR_PICTURE, TakeCarPicture],
  [ROUTE_INSURANCE_REFERENCE, InsuranceService],
  [ROUTE_REQUEST_SUCCESSFUL, RequestSuccess],
  [ROUTE_REQUEST_UNSUCCESS, RequestUnsuccess],
  [ROUTE_INSURANCE_CONTRACT_DETAIL, ContractDetail],
  [ROUTE_INSURANCE_HORSE_RIDER, HorseRider],
  [ROUTE_INSURANCE_HORSE_RIDER_RISKS, HorseRiderRisks],
  [ROUTE_INSURANCE_FIND_ORG_REG_NUMBER, FindOrgRegisterNumber],
  [ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT, AccidentForStudent],
  [ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK, AccidentRisk],
  [ROUTE_INSURANCE_CONTRACT_COMPENSATION_STATUS, CompensationStatus],
  [ROUTE_INSURANCE_ACCIDENT_FOR_CITIZEN, AccidentForCitizen],
  [ROUTE_INSURANCE_RISK_FOR_CITIZEN, AccidentRiskForCitizen],
  [ROUTE_INSURANCE_SHOW_CUSTOMER_FIELDS, ShowCustomFields],
  [ROUTE_CHOOSE_PRODUCTS, ChooseProduct],
  [ROUTE_ALL_VALUES, AllValues],
];

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * render, and React would unmount the stack and lose its history. It is given no parameter list,
 * so route names and params aren't checked against the table by type, and callers depend on using
 * the same route constants. In the options below, gestureEnabled stands after the spread, so false
 * wins whatever cardScreenOptions holds; placed before it, the shared options could turn the
 * gesture back on.
 */
const Stack = createStackNavigator();

// No insurance screen closes by a swipe: only its own back controls and the system's.
const screenOptions: StackNavigationOptions = { ...cardScreenOptions, gestureEnabled: false };

/** Insurance products, purchase, contracts and claims. */
export function InsurStack() {
  // The route name serves as the React key too, and React Navigation refuses two screens of one
  // name in a navigator, so a name may stand in the table only once. The table types its
  // components as taking `never`, which lets screens with different props share one list. The cast
  // here makes them acceptable to the navigator, and with it goes the check of their props: a
  // screen gets just what the navigator passes, and one that needs a further choice has to be
  // wrapped, as the two accident coverage screens are.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {INSURANCE_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
